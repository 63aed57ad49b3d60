export const MaskEmailHelper = {
  /**
   * Hides the second half of an address's local part: "johnsmith@x.io" →
   * "johns****@x.io"; a local part of one or two characters keeps its first
   * and shows "***". Anything that is not exactly one "@" is returned unchanged.
   */
  maskEmail(email: string): string {
    if (email === '' || !email.includes('@')) return email;
    const parts = email.split('@');
    if (parts.length !== 2) return email;
    const [local, domain] = parts;
    const length = local.length;
    if (length === 1 || length === 2) return `${local[0]}***@${domain}`;
    const kept = Math.ceil(length / 2);
    return `${local.slice(0, kept)}${'*'.repeat(length - kept)}@${domain}`;
  },
};
