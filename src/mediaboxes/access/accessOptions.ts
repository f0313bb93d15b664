/*
 * Holds the fixed data behind the access choices: the options, whose texts are translation keys to
 * be resolved when shown, and an icon for each option's id.
 */
import { accessTypeIds, type AccessTypeOption } from '@/core/records';
import { type IconComponent, Icons } from '@/ui/icons';

// The three access types in the order they are offered.
export const ACCESS_OPTIONS: readonly AccessTypeOption[] = [
  {
    id: accessTypeIds.Public,
    label: 'mediaboxes.createMediabox.type.public.subtitle',
    helpText: 'mediaboxes.createMediabox.type.public.defaultSubtitle',
    key: 'mediaboxes.createMediabox.type.public.label',
  },
  {
    id: accessTypeIds.Protected,
    label: 'mediaboxes.createMediabox.type.protected.subtitle',
    helpText: 'mediaboxes.createMediabox.type.protected.defaultSubtitle',
    key: 'mediaboxes.createMediabox.type.protected.label',
  },
  {
    id: accessTypeIds.Secure,
    label: 'mediaboxes.createMediabox.type.secure.subtitle',
    helpText: 'mediaboxes.createMediabox.type.secure.defaultSubtitle',
    key: 'mediaboxes.createMediabox.type.secure.label',
  },
];

/**
 * Typed by plain string, so the compiler does not notice a missing id. An option added above needs
 * an entry here too, or its row has no icon component to render.
 */
export const ACCESS_ICONS: Record<string, IconComponent> = {
  [accessTypeIds.Public]: Icons.StatusGlobe,
  [accessTypeIds.Protected]: Icons.StatusKey,
  [accessTypeIds.Secure]: Icons.StatusLock,
};
