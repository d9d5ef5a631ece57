export const seedSettings = { service_charge: 10, currency: 'INR', support_phone: '1800123456' };

export const seedBrands = [
  { id: 1, title: 'Amul' },
  { id: 2, title: 'Tata' },
  { id: 3, title: 'Aashirvaad' },
  { id: 4, title: 'Cipla' },
];

// Unit names by category id; a category missing here has no units.
export const seedUnitMeasurements: Record<number, string[]> = {
  1: ['kg', 'g', 'litre', 'ml', 'packet'],
  2: ['strip', 'bottle', 'tube'],
  3: ['dozen', 'piece', 'tray'],
};
