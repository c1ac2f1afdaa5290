/*
 * Draws the name and description inputs of the role form. Both are one BioInput bound by field
 * name to the form control passed in, so text, blur and validation errors live in the form and not
 * here. The multiline flag sets the look as well as the behaviour: the name is large and semibold,
 * the description smaller and regular.
 */
import { useController, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  AppTextInput,
  colorsForScheme,
  fontFamilyForWeight,
  fontWeightValue,
  useColorScheme,
} from '@/ui';

import { membersEn } from '../model/members-en';
import type { RoleFormValues } from '../model/role-form-schema';

function BioInput({
  control,
  name,
  placeholder,
  multiline,
}: {
  control: Control<RoleFormValues>;
  /**
   * Selects the form field, the test id and the accessibility label together, so a further field
   * needs its own label case.
   */
  name: 'name' | 'description';
  placeholder: string;
  multiline: boolean;
}) {
  const colors = colorsForScheme(useColorScheme());
  const { field, fieldState } = useController({ control, name });
  const family = fontFamilyForWeight(multiline ? 'regular' : 'semibold');
  // Sets either a family or a numeric weight, never both: a family from fontFamilyForWeight
  // already stands for the weight, and fontWeight serves when there is none.
  const weight = family
    ? { fontFamily: family }
    : { fontWeight: fontWeightValue[multiline ? 'regular' : 'semibold'] };
  return (
    <View className="w-full gap-1">
      <AppTextInput
        testID={`role-form-${name}`}
        accessibilityLabel={name === 'name' ? membersEn.roleName : membersEn.description}
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        placeholder={placeholder}
        placeholderTextColor={colors['text-placeholder']}
        multiline={multiline}
        style={[
          multiline ? styles.description : styles.name,
          weight,
          { color: colors[multiline ? 'text-secondary' : 'text-primary'] },
        ]}
      />
      {fieldState.error?.message ? (
        <AppText variant="xs" color="danger">
          {fieldState.error.message}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The control must come from a form holding RoleFormValues; both inputs register with that same
 * form.
 */
export function RoleFormBioFields({ control }: { control: Control<RoleFormValues> }) {
  return (
    <View className="w-full gap-3">
      <BioInput
        control={control}
        name="name"
        placeholder={membersEn.roleNamePlaceholder}
        multiline={false}
      />
      <BioInput
        control={control}
        name="description"
        placeholder={membersEn.descriptionPlaceholder}
        multiline
      />
    </View>
  );
}

/**
 * The description's minimum of 40 fits two lines of 20, and top alignment keeps a single line from
 * sitting in the middle of that space on Android.
 */
const styles = StyleSheet.create({
  name: { fontSize: 20, lineHeight: 24, padding: 0 },
  description: {
    fontSize: 14,
    lineHeight: 20,
    minHeight: 40,
    textAlignVertical: 'top',
    padding: 0,
  },
});
