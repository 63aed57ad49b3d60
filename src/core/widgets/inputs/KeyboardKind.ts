/** What a field expects the user to type; `none` opens no keyboard (picker fields). */
export type KeyboardKind = 'text' | 'number' | 'phone' | 'email' | 'name' | 'none';
