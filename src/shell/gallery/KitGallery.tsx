/*
 * Lays out the shared controls in one panel, with sample data and no store access of its own. The
 * check box, radio pair, switch and folder name field run on local state, so they respond to use
 * and start afresh on each mount. The others get fixed props, and the toast buttons call
 * showYarroToast directly.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AssetRecord, FolderRecord } from '@/core/records';
import { YarroActivityIndicator } from '@/ui/kit/YarroActivityIndicator';
import { YarroAssetIcon } from '@/ui/kit/YarroAssetIcon';
import { YarroAvatar } from '@/ui/kit/YarroAvatar';
import { YarroCheckBox } from '@/ui/kit/YarroCheckBox';
import { YarroFab } from '@/ui/kit/YarroFab';
import { YarroInput } from '@/ui/kit/YarroInput';
import { YarroPrimaryButton } from '@/ui/kit/YarroPrimaryButton';
import { YarroProgressBar } from '@/ui/kit/YarroProgressBar';
import { YarroRadioButton } from '@/ui/kit/YarroRadioButton';
import { YarroSearchBar } from '@/ui/kit/YarroSearchBar';
import { YarroSortAndSelectionHeader } from '@/ui/kit/YarroSortAndSelectionHeader';
import { YarroStatusBar } from '@/ui/kit/YarroStatusBar';
import { YarroSubHeading } from '@/ui/kit/YarroSubHeading';
import { YarroSwitch } from '@/ui/kit/YarroSwitch';
import { showYarroToast, type YarroToastKind } from '@/ui/kit/YarroToast';
import { Colors } from '@/ui/theme/colors';

/**
 * The cast through unknown switches off type checking here: these records hold only an id, a kind,
 * a name and, for assets, a type. Should YarroAssetIcon come to read another field, it would find
 * undefined with no compile error. The ids double as React keys, so they must stay distinct.
 */
const sampleItems = [
  { id: 'f', kind: 'Folder', name: 'Footage' },
  { id: 'v', kind: 'Asset', type: 'Video', name: 'cut.mp4' },
  { id: 'a', kind: 'Asset', type: 'Audio', name: 'mix.wav' },
  { id: 'i', kind: 'Asset', type: 'Image', name: 'still.jpg' },
  { id: 'd', kind: 'Asset', type: 'Document', name: 'brief.pdf' },
] as unknown as (FolderRecord | AssetRecord)[];

/**
 * The type rejects a kind that doesn't exist but not a missing one: a kind added to YarroToastKind
 * gets no button until it is listed here.
 */
const toastKinds: YarroToastKind[] = ['success', 'error', 'warning', 'info', 'custom'];

/** The shared controls, each in a working, controlled state. */
export function KitGallery() {
  // The parent does the flipping: each press stores the opposite of the value last drawn.
  const [checked, setChecked] = useState(true);
  // Holds the index of the chosen button, so exactly one is on. At 0 the first is on; pressing the
  // second stores 1, and radio === index then holds for that one alone.
  const [radio, setRadio] = useState(0);
  // Unlike the check box, the switch hands its new value to the setter, which stores it as given.
  const [switched, setSwitched] = useState(true);
  const [name, setName] = useState('Selects');
  // The gallery test looks for this testID. It also looks up each icon and colour by exact text,
  // so a title or label here that equals one of those names would give it two matches and fail it.
  return (
    <View style={styles.panel} testID="kit-gallery">
      <View style={styles.row}>
        <YarroPrimaryButton title="Solid" />
        <YarroPrimaryButton title="Outline" type="outline" />
        <YarroPrimaryButton title="Clear" type="clear" />
        <YarroPrimaryButton title="Off" disabled />
      </View>
      <View style={styles.row}>
        <YarroCheckBox checked={checked} onPress={() => setChecked(!checked)} />
        {[0, 1].map((index) => (
          <YarroRadioButton
            key={index}
            value={radio === index}
            dataIndex={index}
            onValueChange={() => setRadio(index)}
          />
        ))}
        <YarroSwitch value={switched} onChange={setSwitched} label="Background upload" />
        <YarroActivityIndicator />
        <YarroAvatar customId="u1" customName="Robin Vale" />
        <YarroAvatar customId="u2" customName="Kai Moreno" />
        <YarroFab label="Add" />
      </View>
      <View style={styles.row}>
        {sampleItems.map((item) => (
          <YarroAssetIcon key={item.id} item={item} width={28} height={28} />
        ))}
      </View>
      <YarroInput label="Folder name" value={name} onChangeText={setName} />
      <YarroInput label="With an error" value="" hasError messageError="Name is required" />
      <YarroSearchBar onTextChange={() => {}} placeholder="Search" showFilterIcon />
      <YarroSubHeading title="Recent spaces" showSeeAll />
      <YarroSortAndSelectionHeader sortByTitle="Name" sortMap={(key) => ({ display: key })} />
      <YarroProgressBar count={2} />
      <YarroStatusBar />
      <View style={styles.row}>
        {toastKinds.map((kind) => (
          <YarroPrimaryButton
            key={kind}
            title={kind}
            type="outline"
            testID={`toast-${kind}`}
            onPress={() => showYarroToast({ kind, text: `A ${kind} toast` })}
          />
        ))}
      </View>
      <Text style={styles.note}>Sheets and dialogs open from their screens.</Text>
    </View>
  );
}

/**
 * Spacing between controls comes from gap, and rows wrap, so a control can be added without
 * margins of its own.
 */
const styles = StyleSheet.create({
  panel: { gap: 12, marginBottom: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  note: { color: Colors.darkRegular, fontSize: 12 },
});
