// The screens' form validator: per field "required" and, where given, a minimum length.

export interface FieldRule {
  required?: boolean;
  minlength?: number;
}

export type Rules<K extends string> = Record<K, FieldRule>;

/** True for each field that fails its rule. */
export function validate<K extends string>(rules: Rules<K>, values: Record<K, string>): Record<K, boolean> {
  const failing = {} as Record<K, boolean>;
  for (const field of Object.keys(rules) as K[]) {
    const rule = rules[field];
    const value = values[field] ?? '';
    failing[field] =
      (!!rule.required && value.length === 0) ||
      (rule.minlength !== undefined && value.length < rule.minlength);
  }
  return failing;
}

export function anyFailing<K extends string>(failing: Record<K, boolean>): boolean {
  return Object.values(failing).some(Boolean);
}

/** Before the first submission nothing shows as failing. */
export function shownErrors<K extends string>(
  rules: Rules<K>,
  values: Record<K, string>,
  isSubmitted: boolean,
): Record<K, boolean> {
  const failing = validate(rules, values);
  if (isSubmitted) return failing;
  for (const field of Object.keys(failing) as K[]) failing[field] = false;
  return failing;
}
