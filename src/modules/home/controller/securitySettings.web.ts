/** A browser has no system security settings to open. */
export async function openSecuritySettings(): Promise<void> {}
