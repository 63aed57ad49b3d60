/** The seeded demo profile as the app's untouched profile form sends it, in the back-end's order. */
export const seededProfileParts: { name: string; value: string }[] = [
  { name: 'first_name', value: 'Dana' },
  { name: 'last_name', value: 'Demo' },
  { name: 'username', value: 'danademo' },
  { name: 'gender', value: 'female' },
  { name: 'date_of_birth', value: '1988-09-23' },
  { name: 'email', value: 'demo@pallora.test' },
  { name: 'phone', value: '+12025550143' },
  { name: 'country', value: 'United States' },
  { name: 'city', value: 'Springfield' },
  { name: 'zip_code', value: '62701' },
  { name: 'address', value: '742 Evergreen Terrace' },
];
