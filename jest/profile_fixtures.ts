/** The signed-in user as the profile reply carries it. */
export const profileUser = (over: Record<string, unknown> = {}) => ({
  first_name: 'Dana',
  last_name: 'Donor',
  username: 'danadonor',
  email: 'donor@demo.test',
  mobile: '+1 555 0100',
  address: { country: 'Canada', state: 'Ontario', city: 'Toronto', zip: 'M5V 2T6', address: '12 King St W' },
  image: 'dana.jpg',
  ...over,
});
