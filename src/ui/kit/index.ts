import * as ReviewMembers from '@/review/kit';
import * as WorkspaceMembers from '@/workspaces/kit';

import { YarroActivityIndicator } from './YarroActivityIndicator';
import { YarroAssetIcon } from './YarroAssetIcon';
import { YarroAvatar } from './YarroAvatar';
import { YarroBottomSheet } from './YarroBottomSheet';
import { YarroCheckBox } from './YarroCheckBox';
import { YarroDashboardHeader } from './YarroDashboardHeader';
import { YarroDialog } from './YarroDialog';
import { YarroDownloadAlert } from './YarroDownloadAlert';
import { YarroFab } from './YarroFab';
import { YarroInput } from './YarroInput';
import { YarroLargeBottomSheetHeader } from './YarroLargeBottomSheetHeader';
import { YarroModal } from './YarroModal';
import { YarroOfflineBar } from './YarroOfflineBar';
import { YarroOfflineView } from './YarroOfflineView';
import { YarroPlatformTouchable } from './YarroPlatformTouchable';
import { YarroPrimaryButton } from './YarroPrimaryButton';
import { YarroProgressBar } from './YarroProgressBar';
import { YarroRadioButton } from './YarroRadioButton';
import { YarroSearchBar } from './YarroSearchBar';
import { YarroSettingsSheet } from './YarroSettingsSheet';
import { YarroSortAndSelectionHeader } from './YarroSortAndSelectionHeader';
import { YarroStatusBar } from './YarroStatusBar';
import { YarroSubHeading } from './YarroSubHeading';
import { YarroSwitch } from './YarroSwitch';

// The one table through which screens may reach the shared kit. Feature code inside the kit's own
// areas imports members from their files instead, which keeps imports acyclic.
export const UiKit = {
  YarroActivityIndicator,
  YarroAssetIcon,
  YarroCheckBox,
  YarroFab,
  YarroPlatformTouchable,
  YarroRadioButton,
  YarroPrimaryButton,
  YarroBottomSheet,
  YarroLargeBottomSheetHeader,
  YarroAvatar,
  YarroDashboardHeader,
  YarroSettingsSheet,
  YarroSearchBar,
  YarroSortAndSelectionHeader,
  YarroSubHeading,
  YarroSwitch,
  YarroInput,
  YarroModal,
  YarroDialog,
  YarroDownloadAlert,
  YarroOfflineBar,
  YarroOfflineView,
  YarroProgressBar,
  YarroStatusBar,
  ...WorkspaceMembers,
  ...ReviewMembers,
};
