export interface Choice<Value = string> {
  label: string
  value: Value
}

/** A choice as the option widgets show it; they change `active` in place. */
export interface OptionEntry<Value = string> extends Choice<Value> {
  active: boolean
  /** False hides the entry. */
  show?: boolean
}

/** Builds choices from label-value pairs, keeping their order. */
export function choices<Value extends string | number | boolean>(
  ...pairs: [label: string, value: Value][]
): Choice<Value>[] {
  return pairs.map(([label, value]) => ({ label, value }))
}

/** Fresh entries for a widget, those with the chosen values marked. */
export function markChosen<C extends Choice<unknown>>(
  list: readonly C[],
  ...chosen: C['value'][]
): (C & { active: boolean })[] {
  return list.map((choice) => ({ ...choice, active: chosen.includes(choice.value) }))
}

export function findChoice<C extends Choice<unknown>>(
  list: readonly C[],
  value: unknown,
): C | undefined {
  return list.find((choice) => choice.value === value)
}

export function labelOf<Value>(list: readonly Choice<Value>[], value: Value): string {
  return findChoice(list, value)?.label ?? ''
}
