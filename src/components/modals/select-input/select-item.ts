// One choice of a select list; `name` is the text shown.
export interface SelectItemType {
  id: number | string;
  name: string;
}

// What a pick hands on: the item's id under the field's name, its name, and
// the loader the profile page shows while it saves the choice.
export type SelectResult = Record<string, unknown> & { name: string; loaderType: 'common' };

export const choiceResult = (item: SelectItemType, param: string): SelectResult => ({ [param]: item.id, name: item.name, loaderType: 'common' });
