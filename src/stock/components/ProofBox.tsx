/*
 * Draws one proof of the KYC form without holding state: it shows the `proof` it is given and
 * reports choices, typing and photo presses through three callbacks, so the screen changes only
 * when the parent passes a new proof. The document type found in the proof's table steers the rest
 * of the left column, while both photo frames on the right come from one local helper.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { KitDropdown, MvText } from '../../kit';
import { decoded, PROOF_TYPES, typeByName, type PickSide, type Proof, type ProofKind } from '../kyc/proofs';

export interface ProofBoxProps {
  kind: ProofKind;
  proof: Proof;
  /**
   * Receives the type's name and not its position, because positions differ between the kinds:
   * Passport is fourth for identity and third for address.
   */
  onType: (name: string) => void;
  onNumber: (typed: string) => void;
  /** A press on a frame (`viaFrame`: view when it holds a photo) or on its corner badge (always pick). */
  onPhoto: (side: PickSide, viaFrame: boolean) => void;
}

/**
 * Just the front label depends on the kind; the back label is shared. The full Record makes the
 * compiler demand a label for any kind added later.
 */
const FRONT_LABEL: Record<ProofKind, string> = {
  identity: 'Attach First Image',
  address: 'Attach Second Image',
};

/** One proof: its document type and number on the left, the front and back photos on the right. */
export function ProofBox({ kind, proof, onType, onNumber, onPhoto }: ProofBoxProps) {
  // Keeps the order of the kind's table, so the index looked up for `picked` points at the same
  // entry the user sees.
  const options = PROOF_TYPES[kind].map((t) => t.name);
  // Undefined while no type is chosen or the name is not in this kind's table. The number field is
  // then locked, and the drop-down shows the loaded code if there is one: an address proof loaded
  // with code "2" has type "" and reads "2".
  const type = typeByName(kind, proof.type);
  const id = `kyc.${kind}`;

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, and React would remount its images and buttons. The badge is a
  // sibling of the frame's body because the body clips its overflow and would cut off the badge's
  // corner, which sticks out by 4.
  const frame = (side: PickSide) => {
    const location = side === 'front' ? proof.front : proof.back;
    const label = side === 'front' ? FRONT_LABEL[kind] : 'Attach back Image';
    return (
      <View style={styles.frame}>
        <TouchableOpacity
          style={styles.frameBody}
          onPress={() => onPhoto(side, true)}
          testID={`${id}.${side}`}
        >
          {location ? (
            <Image
              source={{ uri: decoded(location) }}
              style={styles.photo}
              resizeMode="cover"
              testID={`${id}.${side}.photo`}
            />
          ) : (
            <View style={styles.attach}>
              <MaterialIcons name="photo-camera" size={22} color="#727D96" />
              <MvText style={styles.attachText}>{label}</MvText>
            </View>
          )}
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.badge}
          onPress={() => onPhoto(side, false)}
          testID={`${id}.${side}.badge`}
          accessibilityLabel="New photo"
        >
          <MaterialIcons name="add-a-photo" size={14} color="#fff" />
        </TouchableOpacity>
      </View>
    );
  };

  return (
    <View style={styles.box} testID={id}>
      <MvText weight="SemiBold" style={styles.title}>
        {kind === 'identity' ? 'Proof of Identity' : 'Proof of Address'}
      </MvText>
      <View style={styles.row}>
        <View style={styles.left}>
          <KitDropdown
            label="Document Type"
            options={options}
            picked={type ? options.indexOf(type.name) : null}
            // A loaded code the table lacks still goes back: the field reads it.
            placeholder={type ? 'Select' : proof.code || 'Select'}
            onPick={(_i, name) => onType(name)}
            testID={`${id}.type`}
          />
          <MvText style={styles.label}>ID Proof number</MvText>
          <TextInput
            value={proof.number}
            editable={type !== undefined}
            // The number is cleaned, then cut to its type's length, by `onNumber`: a paste keeps what it may.
            onChangeText={onNumber}
            keyboardType={type?.numeric ? 'numeric' : 'default'}
            autoCapitalize="characters"
            style={[styles.input, type === undefined && styles.disabled]}
            testID={`${id}.number`}
          />
        </View>
        <View style={styles.right}>
          {frame('front')}
          {frame('back')}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#e3e7ec', borderRadius: 5, padding: 8, marginTop: 10 },
  title: { fontSize: 14, color: '#4a5264', marginBottom: 6 },
  row: { flexDirection: 'row' },
  left: { flex: 1, marginRight: 8 },
  right: { width: 110 },
  label: { fontSize: 13, color: '#727D96', marginTop: 8, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: '#d5dae1',
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 40,
    fontSize: 14,
    color: '#4a5264',
  },
  disabled: { backgroundColor: 'rgba(52, 52, 52, 0.1)' },
  frame: { height: 76, marginBottom: 8 },
  frameBody: {
    flex: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#b9c1cc',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#fafbfc',
  },
  photo: { width: '100%', height: '100%' },
  attach: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  attachText: { fontSize: 11, color: '#727D96', textAlign: 'center' },
  badge: {
    position: 'absolute',
    right: -4,
    top: -4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#2932bf',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
