import { isTable, type NamespaceTable } from './catalogue';

const PLURAL = '_plural';

// The catalogue writes a plural partner as key + "_plural"; the localisation
// library looks up key + "_" + the language's plural category. The singular
// becomes "_one" and the partner every other category that English, German
// and French use ("other"; "many" for large counts in French), so the plural
// text is shown whenever the language's rule asks for the plural.
export function withPluralForms(table: NamespaceTable): NamespaceTable {
  const converted: NamespaceTable = {};
  for (const [key, value] of Object.entries(table)) {
    converted[key] = isTable(value) ? withPluralForms(value) : value;
    if (!key.endsWith(PLURAL) || isTable(value)) continue;
    const base = key.slice(0, -PLURAL.length);
    converted[`${base}_other`] = value;
    converted[`${base}_many`] = value;
    const singular = table[base];
    if (singular !== undefined && !isTable(singular)) converted[`${base}_one`] = singular;
  }
  return converted;
}
