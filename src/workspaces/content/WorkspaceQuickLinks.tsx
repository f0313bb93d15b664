/*
 * Draws a sideways-scrolling row of links that open special views of the active workspace. A fixed
 * table gives each link its icon, title key and path; pressing one navigates to the Folder screen
 * with the workspace as the item. The store supplies the workspace and the selection mode, and the
 * links are disabled without the first or during the second.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { WorkspaceRecord } from '@/core/records';
import { useAppSelector } from '@/core/store/hooks';
import { type TranslationKey, usei18n } from '@/core/text/i18n';
import type { SpaceStackParamList } from '@/routes';
import { type IconComponent, Icons } from '@/ui/icons';
import { NO_HIT_SLOP, YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { YarroSubHeading } from '@/ui/kit/YarroSubHeading';
import { componentStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

/**
 * The content list treats a contents path with query parameters as a date-grouped list and merges
 * no uploads into it. The limit asks for twenty files at most, newest first.
 */
export const RECENTLY_ADDED_QUERY =
  '?kind=Asset&offset=0&limit=20&orderBy=CreatedOn&orderDirection=desc';

/**
 * The testID is also the React key of the button, so it must be unique within the table. The title
 * is a translation key, looked up at render time so that it follows the language.
 */
interface QuickLink {
  testID: string;
  Icon: IconComponent;
  title: TranslationKey;
  path: 'contents' | 'favorites' | 'trashbin';
  queryParams?: string;
}

const LINKS: QuickLink[] = [
  {
    testID: 'quick-link-recent',
    Icon: Icons.GlyphClock,
    title: 'workspace.detail.recentlyAdded',
    path: 'contents',
    queryParams: RECENTLY_ADDED_QUERY,
  },
  {
    testID: 'quick-link-favorites',
    Icon: Icons.GlyphStar,
    title: 'workspace.detail.favorites',
    path: 'favorites',
  },
  {
    testID: 'quick-link-trash',
    Icon: Icons.TrashIcon,
    title: 'workspace.detail.trash',
    path: 'trashbin',
  },
];

// Recently Added, Favorites and Trash of the active workspace; faded and still in selection mode.
export const WorkspaceQuickLinks = memo(function WorkspaceQuickLinks() {
  // The component takes no props, so memo keeps it from drawing again with its parent; the hooks
  // below are what update it.
  const { i18n } = usei18n();
  const navigation = useNavigation<NavigationProp<SpaceStackParamList>>();
  const workspace = useAppSelector((state) => state.workspaces.activeWorkspace);
  const selectionMode = useAppSelector((state) => state.selection.selectionMode);

  // The workspace itself is the item here, so the resource is 'workspaces' and not 'folders'. The
  // queryParams key is left out altogether when a link has none.
  const open = (link: QuickLink, item: WorkspaceRecord) =>
    navigation.navigate('Folder', {
      item,
      path: link.path,
      resource: 'workspaces',
      ...(link.queryParams && { queryParams: link.queryParams }),
    });

  return (
    // Faded in selection mode, the links and their title are out of use, and say so: a screen
    // reader reads them as dimmed, and the faded text is not held to the contrast of live text.
    <View
      style={[styles.block, selectionMode && styles.faded]}
      aria-disabled={selectionMode}
      testID="quick-links"
    >
      <YarroSubHeading title={i18n.t('workspace.detail.quickLinks')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {LINKS.map((link) => (
          <YarroPlatformTouchable
            key={link.testID}
            testID={link.testID}
            hitSlop={NO_HIT_SLOP}
            disabled={selectionMode || !workspace}
            onPress={() => workspace && open(link, workspace)}
            style={componentStyles.workspaceLinkButton}
          >
            <link.Icon width={14} height={14} color={Colors.lightPrimary} />
            <Text style={componentStyles.workspaceLinkButtonText}>{i18n.t(link.title)}</Text>
          </YarroPlatformTouchable>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  faded: { opacity: 0.3 },
});
