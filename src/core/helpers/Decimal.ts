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
