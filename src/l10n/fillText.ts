/** Puts values into a text's "{name}" slots: fillText("{name} is required", { name: "IBAN" }). */
export function fillText(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (slot, key: string) =>
    Object.prototype.hasOwnProperty.call(values, key) ? values[key] : slot,
  );
}
