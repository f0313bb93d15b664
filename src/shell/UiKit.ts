import {
  YarroAddComment,
  YarroAnnotationBanner,
  YarroAnnotationPin,
  YarroComment,
  YarroCommentInput,
  YarroCommentReply,
  YarroCommentSection,
  YarroConfirmationBar,
  YarroDocumentViewer,
  YarroImageViewer,
  YarroTextInput,
  YarroTimeRangeBar,
  YarroVideoPlayer,
} from '@/review';
import { YarroActivityIndicator } from '@/ui/kit/YarroActivityIndicator';
import { YarroAssetIcon } from '@/ui/kit/YarroAssetIcon';
import { YarroAvatar } from '@/ui/kit/YarroAvatar';
import { YarroBottomSheet } from '@/ui/kit/YarroBottomSheet';
import { YarroCheckBox } from '@/ui/kit/YarroCheckBox';
import { YarroDashboardHeader } from '@/ui/kit/YarroDashboardHeader';
import { YarroDialog } from '@/ui/kit/YarroDialog';
import { YarroDownloadAlert } from '@/ui/kit/YarroDownloadAlert';
import { YarroEmptyState } from '@/ui/kit/YarroEmptyState';
import { YarroFab } from '@/ui/kit/YarroFab';
import { YarroInput } from '@/ui/kit/YarroInput';
import { YarroLargeBottomSheetHeader } from '@/ui/kit/YarroLargeBottomSheetHeader';
import { YarroModal } from '@/ui/kit/YarroModal';
import { YarroOfflineBar } from '@/ui/kit/YarroOfflineBar';
import { YarroOfflineView } from '@/ui/kit/YarroOfflineView';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { YarroPrimaryButton } from '@/ui/kit/YarroPrimaryButton';
import { YarroProgressBar } from '@/ui/kit/YarroProgressBar';
import { YarroRadioButton } from '@/ui/kit/YarroRadioButton';
import { YarroSearchBar } from '@/ui/kit/YarroSearchBar';
import { YarroSortAndSelectionHeader } from '@/ui/kit/YarroSortAndSelectionHeader';
import { YarroStatusBar } from '@/ui/kit/YarroStatusBar';
import { YarroSubHeading } from '@/ui/kit/YarroSubHeading';
import { YarroSwitch } from '@/ui/kit/YarroSwitch';
import { ContentView, YarroActionBar, YarroAssetList } from '@/workspaces';

import { YarroSettingsSheet } from './YarroSettingsSheet';

// Every kit member by name, the design system's and the feature areas' alike. It lives in the
// composition root because only here may the feature areas be named; code imports a member from
// its own module.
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
  // Members of the feature areas.
  YarroActionBar,
  YarroAssetList,
  ContentView,
  YarroVideoPlayer,
  YarroImageViewer,
  YarroDocumentViewer,
  YarroComment,
  YarroAddComment,
  YarroCommentSection,
  YarroCommentInput,
  YarroTimeRangeBar,
  YarroConfirmationBar,
  YarroAnnotationPin,
  YarroAnnotationBanner,
  YarroCommentReply,
  YarroTextInput,
  YarroEmptyState,
};
