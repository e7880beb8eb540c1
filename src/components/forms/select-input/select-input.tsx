/*
 * Draws a form field that shows the chosen item's name and opens a choice list on press. The form
 * owns the value, an id; the component keeps just the last picked name beside it. A press
 * navigates to the `Modal` route with a render function, the list there reports a pick to
 * `choose`, and `choose` writes the id to the form. The connector supplies `navigate` and the
 * style wrapper supplies `styles`.
 */
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { Icon } from '@/components/icon';
import { SelectInputModal, type SelectItemType, type SelectResult } from '@/components/modals/select-input';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { showsFieldError, type FieldProps } from '@/components/forms/field-props';
import { Styles } from './select-input.styles';

export interface SelectInputProps extends FieldProps {
  items?: readonly SelectItemType[];
  placeholder?: string;
  // Only changes the look; the list still opens.
  disabled?: boolean;
  modifiers?: Modifiers;
  // Defaults to the placeholder.
  accessibilityLabel?: string;
}

type Navigate = NavigationHelper['navigate'];

// What the `Modal` route hands its content.
interface ModalNavigation {
  goBack: () => void;
}

const ELEMENTS = ['container', 'text', 'icon'] as const;

/**
 * Zero and false count as values, so an item with id 0 can be chosen; a plain truthiness test
 * would show it as empty.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

// A form field showing the chosen item's name; a press opens the choice list.
export function SelectInputPure({
  input,
  meta,
  items = [],
  placeholder,
  disabled = false,
  modifiers,
  accessibilityLabel,
  navigate,
  styles,
}: SelectInputProps & { navigate: Navigate; styles: StyleRecord }) {
  // The last pick; its name shows only while the field still holds it.
  const [picked, setPicked] = useState<{ id: unknown; name: string } | null>(null);
  // The field's name doubles as the key under which the list returns the chosen id: for
  // `officeId`, `choose` reads `result.officeId`.
  const { value, name: param = '' } = input;
  // Ids are compared strictly below. After picking Oslo (3), an outside change to 1 no longer
  // matches `picked`, so the name is looked up in `items`. An id found in neither place shows the
  // placeholder.
  const chosen = hasValue(value);
  const shown = !chosen
    ? undefined
    : picked && picked.id === value
      ? picked.name
      : items.find((item) => item.id === value)?.name;
  const lists = getComponentStyles(
    ELEMENTS,
    normalizeModifiers(modifiers, disabled && 'disabled', showsFieldError(meta) && 'error', chosen && 'choosed'),
    styles,
  );

  // Read out as it shows: the chosen name first, then what the field is.
  const label = accessibilityLabel ?? placeholder;
  const name = shown && label ? `${shown}, ${label}` : (shown ?? label);

  const choose = (result: SelectResult) => {
    const id = result[param];
    input.onChange?.(id);
    // The name is kept with its id so that a later value from elsewhere can't appear under it.
    setPicked({ id, name: result.name });
  };
  const open = () =>
    navigate('Modal', {
      // The route calls this later, but it keeps the items and value of the render in which the
      // field was pressed.
      renderContent: (navigation: ModalNavigation) => (
        <SelectInputModal
          items={items}
          onSubmit={choose}
          closeModal={() => navigation.goBack()}
          initialValueId={chosen ? (value as SelectItemType['id']) : null}
          param={param}
          title={label}
        />
      ),
    });

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={name}
      {...css(lists.containerStyles)}
    >
      <Text numberOfLines={1} {...css(lists.textStyles)}>
        {shown ?? placeholder}
      </Text>
      <Icon name="angle-down" size={20} customStyles={lists.iconStyles} />
    </TouchableOpacity>
  );
}

@Injectable()
export class SelectInputConnector {
  constructor(@Inject(NavigationHelper) private readonly navigationHelper: NavigationHelper) {}

  mapStateToProps() {
    return {};
  }

  mapDispatchToProps() {
    // The method is handed over detached from its helper, so it has to work without a call-time
    // `this`.
    return { navigate: this.navigationHelper.navigate };
  }
}

export const SelectInput = connectComponent(SelectInputConnector)(withStyles(Styles)(SelectInputPure));
