import { Pressable, Text } from 'react-native';

import { links } from '@/platform/links';
import { OpenExternalLink } from '@/ui/icons/actions';
import { screenStyles } from '@/ui/styles';

export interface LinkRow {
  // Also the row's test ID.
  id: string;
  label: string;
  // Empty when the build switched the link off.
  address: string;
}

interface LinkListProps {
  rows: readonly LinkRow[];
  // Help sets its labels off by a blank on either side.
  padLabels?: boolean;
}

export function LinkList({ rows, padLabels = false }: LinkListProps) {
  const handlePress = (id: string) => {
    const address = rows.find((row) => row.id === id)?.address;
    if (!address) return;
    links.open(address).catch((error: unknown) => console.warn(error));
  };
  return rows.map(({ id, label }) => (
    <Pressable key={id} testID={id} style={screenStyles.aboutItems} onPress={() => handlePress(id)}>
      <Text style={screenStyles.aboutItemsLabel}>{padLabels ? ` ${label} ` : label}</Text>
      <OpenExternalLink />
    </Pressable>
  ));
}
