/** A person who signed up with a referral code, with those who signed up with theirs. */
export interface ReferralRecord {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  /** "2024-03-05T02:30:00.000000Z", the way the back-end writes sign-up times. */
  created_at: string;
  kyc_type: string;
  total_profit: string;
  /** Colour of the generated avatar. */
  colour: string;
  referrals: ReferralRecord[];
}

const colours = ['#605BFF', '#00B074', '#FF8D29', '#E83BD5', '#0093E9', '#FF5353'];

const person = (
  id: number,
  first: string,
  last: string,
  createdAt: string,
  referrals: ReferralRecord[] = [],
): ReferralRecord => ({
  id,
  first_name: first,
  last_name: last,
  email: `${first}.${last}`.toLowerCase().replace(/[^a-z.]/g, '') + '@example.com',
  created_at: createdAt,
  kyc_type: id % 2 === 0 ? 'verified' : 'unverified',
  total_profit: `${(id * 1.25).toFixed(2)}`,
  colour: colours[id % colours.length],
  referrals,
});

// Early in the day in UTC: west of UTC these are still the day before.
const named: ReferralRecord[] = [
  person(101, 'Amina', 'Yusuf', '2024-03-05T02:30:00.000000Z', [
    person(201, 'Kofi', 'Mensah', '2024-04-11T01:15:00.000000Z'),
    person(202, 'Lina', 'Haddad', '2024-05-02T09:05:00.000000Z'),
    person(203, 'Omar', 'Farouk', '2024-06-20T00:59:00.000000Z'),
  ]),
  person(102, 'David', 'Otieno', '2024-03-18T03:45:00.000000Z'),
  person(103, 'Maria', 'Santos', '2024-04-02T02:10:00.000000Z', [
    person(204, 'Ana', 'Pereira', '2024-07-08T12:00:00.000000Z'),
  ]),
  person(104, 'Jane', 'Cooper', '2024-05-27T08:20:00.000000Z'),
  person(105, 'Sam', 'Lee', '2024-06-14T01:40:00.000000Z'),
];

export const seededDirectReferralCount = named.length;

/** The account's direct referrals, oldest first: the five named ones, then as many more as asked. */
export function seedReferrals(count: number): ReferralRecord[] {
  const direct = named.slice(0, count).map((record) => structuredClone(record));
  for (let index = direct.length; index < count; index += 1) {
    const day = new Date(Date.UTC(2024, 7, 1, 2, 0) + index * 86_400_000).toISOString();
    direct.push(person(1000 + index, `Friend${index + 1}`, 'Demo', day.replace(/\.(\d{3})Z$/, '.$1000Z')));
  }
  return direct;
}
