/**
 * An exact decimal number for money arithmetic: an integer count of units of
 * 10^-scale. Sums and products never pick up binary floating-point noise
 * (0.1 + 0.2 is 0.3); nothing is rounded.
 */
export class Decimal {
  private constructor(
    private readonly units: bigint,
    private readonly scale: number,
  ) {}

  static readonly zero = new Decimal(0n, 0);
  static readonly one = new Decimal(1n, 0);

  /**
   * Reads a plain decimal text ("12", "-3.5", ".5", "5."), ignoring white space
   * before and after. Grouping commas, exponents and anything else give undefined.
   */
  static parse(text: string | null | undefined): Decimal | undefined {
    if (typeof text !== 'string') return undefined;
    const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text.trim());
    if (!match) return undefined;
    const [, sign, whole, fraction = ''] = match;
    if (whole === '' && fraction === '') return undefined;
    const units = BigInt(`${whole}${fraction}` || '0');
    return new Decimal(sign === '-' ? -units : units, fraction.length).normalised();
  }

  /**
   * The exact value of a number that arrived as a JSON number, written as its
   * shortest round-trip text (10 → 10, 0.1 → 0.1, 1e21 → 1000000000000000000000).
   * NaN and the infinities give undefined.
   */
  static fromNumber(value: number | null | undefined): Decimal | undefined {
    if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
    const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
    if (!match) return undefined;
    const [, sign, whole, fraction = '', exponentText = '0'] = match;
    const exponent = Number(exponentText);
    const units = BigInt(`${sign}${whole}${fraction}`);
    const scale = fraction.length - exponent;
    return scale >= 0
      ? new Decimal(units, scale).normalised()
      : new Decimal(units * 10n ** BigInt(-scale), 0).normalised();
  }

  /** This number divided by 10^places (a percentage is `shifted(2)`). */
  shifted(places: number): Decimal {
    return new Decimal(this.units, this.scale + places).normalised();
  }

  plus(other: Decimal): Decimal {
    const scale = Math.max(this.scale, other.scale);
    return new Decimal(this.unitsAt(scale) + other.unitsAt(scale), scale).normalised();
  }

  times(other: Decimal): Decimal {
    return new Decimal(this.units * other.units, this.scale + other.scale).normalised();
  }

  compareTo(other: Decimal): number {
    const scale = Math.max(this.scale, other.scale);
    const a = this.unitsAt(scale);
    const b = other.unitsAt(scale);
    return a < b ? -1 : a > b ? 1 : 0;
  }

  /** The whole part, the fraction dropped (toward zero): 12.9 → 12, -12.9 → -12. */
  truncated(): Decimal {
    return new Decimal(this.units / 10n ** BigInt(this.scale), 0);
  }

  /** The number with exactly `places` decimals, rounded half away from zero: 1.005 → "1.01", 12 → "12.00". */
  toFixed(places: number): string {
    const exact = this.unitsAt(Math.max(this.scale, places));
    const drop = 10n ** BigInt(Math.max(this.scale - places, 0));
    const magnitude = exact < 0n ? -exact : exact;
    const rounded = (magnitude + drop / 2n) / drop;
    const digits = rounded.toString().padStart(places + 1, '0');
    const whole = digits.slice(0, digits.length - places);
    const fraction = digits.slice(digits.length - places);
    const sign = exact < 0n && rounded !== 0n ? '-' : '';
    return `${sign}${whole}${places > 0 ? `.${fraction}` : ''}`;
  }

  get isPositive(): boolean {
    return this.units > 0n;
  }

  /** The shortest text of the number: "229.5", "3", "-0.25". */
  toString(): string {
    const negative = this.units < 0n;
    const digits = (negative ? -this.units : this.units).toString().padStart(this.scale + 1, '0');
    const whole = digits.slice(0, digits.length - this.scale);
    const fraction = digits.slice(digits.length - this.scale);
    return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
  }

  /** The shortest text with at least one decimal place: "10.0", "12.5". */
  toStringWithDecimal(): string {
    const text = this.toString();
    return this.scale === 0 ? `${text}.0` : text;
  }

  private unitsAt(scale: number): bigint {
    return this.units * 10n ** BigInt(scale - this.scale);
  }

  private normalised(): Decimal {
    let units = this.units;
    let scale = this.scale;
    while (scale > 0 && units % 10n === 0n) {
      units /= 10n;
      scale -= 1;
    }
    return new Decimal(units, scale);
  }
}
