/*
 * Draws one module's access as three radio choices in the order of PRESETS. It knows nothing of
 * permission keys: the parent says which preset is active and turns a pressed one into a new
 * selection.
 */
import { View } from 'react-native';

import { membersEn } from '../../model/members-en';
import type { ModuleAccessPreset } from '../../model/permissions/permission-presets';
import { ChoiceRow } from './choice-row';

// Getters: each label is read in the language in use when the row is drawn.
const PRESETS: readonly { preset: ModuleAccessPreset; label: string }[] = [
  {
    preset: 'none',
    get label() {
      return membersEn.accessNoAccess;
    },
  },
  {
    preset: 'view',
    get label() {
      return membersEn.accessViewOnly;
    },
  },
  {
    preset: 'manage',
    get label() {
      return membersEn.accessManage;
    },
  },
];

export interface CreateRoleModuleAccessOptionsProps {
  /**
   * Undefined equals none of the presets, so all three radios are drawn unchecked.
   */
  activePreset: ModuleAccessPreset | undefined;
  onSelectPreset: (preset: ModuleAccessPreset) => void;
  testID: string;
}

/** Pressing the checked preset applies it again, bringing back needs removed since. */
export function CreateRoleModuleAccessOptions({
  activePreset,
  onSelectPreset,
  testID,
}: CreateRoleModuleAccessOptionsProps) {
  // The destructuring in the map below runs the label getters on each render, which is what lets
  // the text follow a change of language.
  return (
    <View
      testID={testID}
      accessibilityRole="radiogroup"
      className="w-full flex-row flex-wrap gap-x-4 rounded-lg bg-bg-muted px-3 py-2"
    >
      {PRESETS.map(({ preset, label }) => (
        <ChoiceRow
          key={preset}
          testID={`${testID}-${preset}`}
          role="radio"
          label={label}
          checked={activePreset === preset}
          onPress={() => onSelectPreset(preset)}
        />
      ))}
    </View>
  );
}
