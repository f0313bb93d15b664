import { randomBytes } from 'node:crypto';

import { boxAssets, isActive, memberWorkspaces } from './records';
import { defaultSettings, type StandInSettings } from './settings';
import { TokenBook } from './tokens';
import { seedWorld, type MediaBox, type StandInUser, type World } from './world';

export interface Faults {
  refresh: 'server-error' | 'not-json' | null;
}

// Everything the three hosts share: the world, the tokens, browser sessions and test switches.
export class StandIn {
  settings: StandInSettings = defaultSettings();
  world: World = seedWorld();
  tokens = new TokenBook(() => this.settings);
  sessions = new Map<string, string>();
  faults: Faults = { refresh: null };
  // filled in once the hosts listen
  urls = { api: '', transfer: '', webApp: '' };

  openSession(userId: string): string {
    const id = randomBytes(16).toString('hex');
    this.sessions.set(id, userId);
    return id;
  }

  reset() {
    this.settings = defaultSettings();
    this.world = seedWorld();
    this.tokens.clear();
    this.sessions.clear();
    this.faults = { refresh: null };
  }

  // MediaBoxes a signed-in user reaches with the bearer token alone.
  boxesOf(user: StandInUser): MediaBox[] {
    const member = new Set(memberWorkspaces(this.world, user.id).map((workspace) => workspace.id));
    return this.world.mediaBoxes.filter(
      (box) => member.has(box.workspaceId) || box.recipients.includes(user.email.toLowerCase()),
    );
  }

  assetsSeenBy(user: StandInUser): Set<string> {
    const member = new Set(memberWorkspaces(this.world, user.id).map((workspace) => workspace.id));
    const ids = new Set(
      this.world.assets.filter((a) => member.has(a.workspaceId)).map((a) => a.id),
    );
    for (const box of this.boxesOf(user).filter(isActive)) {
      for (const asset of boxAssets(this.world, box)) ids.add(asset.id);
    }
    return ids;
  }

  forgetAssets(ids: Set<string>) {
    const world = this.world;
    world.assets = world.assets.filter((asset) => !ids.has(asset.id));
    for (const id of ids) world.uploads.delete(id);
    const conversations = new Set(
      world.conversations.filter((c) => ids.has(c.assetId)).map((conversation) => conversation.id),
    );
    world.conversations = world.conversations.filter((c) => !conversations.has(c.id));
    world.comments = world.comments.filter((comment) => !conversations.has(comment.conversationId));
    for (const box of world.mediaBoxes) box.assetIds = box.assetIds.filter((id) => !ids.has(id));
  }

  forgetFolders(ids: Set<string>) {
    const world = this.world;
    for (const id of ids) world.deletedFolderIds.add(id);
    world.folders = world.folders.filter((folder) => !ids.has(folder.id));
    this.forgetAssets(new Set(world.assets.filter((a) => ids.has(a.parentId)).map((a) => a.id)));
    for (const box of world.mediaBoxes) box.folderIds = box.folderIds.filter((id) => !ids.has(id));
  }
}
