/*
 * Runs conversationContextOf and findConversation as one chain, the way a new comment picks its
 * conversation: the asset and the active workspace give a context id, and the list is searched for
 * it. The rows share the entries and assets below and vary the list, its order and the active
 * workspace.
 */
import { type ConversationEntry } from '@/core/store/useComments';

import { conversationContextOf, findConversation } from './conversationChoice';

const inBrand: ConversationEntry = {
  id: 'conv-brand',
  contextId: 'brand',
  contextType: 'Workspace',
};
const inOther: ConversationEntry = {
  id: 'conv-other',
  contextId: 'other',
  contextType: 'Workspace',
};
const inBox: ConversationEntry = { id: 'conv-box', contextId: 'box1', contextType: 'Mediabox' };
const workspaceAsset = { id: 'a1', workspace: { id: 'brand', name: 'Brand' } };
/**
 * Keeps its workspace beside the MediaBox, so the rows show that the MediaBox wins and that a miss
 * does not fall back to conv-brand.
 */
const boxAsset = { ...workspaceAsset, useMediaboxContent: true, mediaBoxId: 'box1' };

it.each([
  [
    'the workspace’s conversation',
    workspaceAsset,
    'brand',
    [inOther, inBox, inBrand],
    'conv-brand',
  ],
  ['none when the workspace has none', workspaceAsset, 'brand', [inOther], undefined],
  [
    'never a MediaBox’s conversation for workspace content',
    workspaceAsset,
    'brand',
    [inBox],
    undefined,
  ],
  [
    'the asset’s own workspace without an active one',
    workspaceAsset,
    undefined,
    [inOther, inBrand],
    'conv-brand',
  ],
  [
    'the active workspace before the asset’s own',
    workspaceAsset,
    'other',
    [inBrand, inOther],
    'conv-other',
  ],
  [
    'the MediaBox’s conversation for MediaBox content',
    boxAsset,
    'brand',
    [inBrand, inBox],
    'conv-box',
  ],
  ['none for MediaBox content without one', boxAsset, 'brand', [inBrand], undefined],
  [
    'none when the matching entry has no id',
    workspaceAsset,
    'brand',
    [{ ...inBrand, id: '' }],
    undefined,
  ],
  ['none without any context', { id: 'a1' }, undefined, [inBrand], undefined],
])('chooses %s', (_, asset, activeWorkspaceId, list, chosen) => {
  // toBe also tells undefined from '', so an entry with an empty id has to come out as undefined.
  expect(findConversation(list, conversationContextOf(asset, activeWorkspaceId))).toBe(chosen);
});
