import { Constants, type OperationConfig, type OperationType } from '@/theme/Constants';

// Texts too: the range dialog previews its fields as typed.
type Bounds = Record<'val1' | 'val2' | 'val3' | 'val4', number | string>;

/** A config's ranges as shown, as in (2-100) ÷ (2-12). */
export function formatRange({ val1, val2, val3, val4, type }: Bounds & { type: OperationType }) {
  return `(${val1}-${val2}) ${Constants.operatorTypesUI[type]} (${val3}-${val4})`;
}

export interface RangeDropdownItem {
  label: string;
  /** The four bounds joined by commas, as in 2,100,2,12. */
  value: string;
}

export function mapPresetsToDropdownItem({
  presets,
  type,
}: {
  presets: readonly OperationConfig[];
  type: OperationType;
}): RangeDropdownItem[] {
  return presets.map(({ val1, val2, val3, val4 }) => ({
    label: formatRange({ val1, val2, val3, val4, type }),
    value: [val1, val2, val3, val4].join(','),
  }));
}
