/*
 * Runs `mapLinkOf` over a table of route values: web links come back trimmed with their case kept,
 * the rest give null.
 */
import { mapLinkOf } from './mapLink';

describe('mapLinkOf', () => {
  it.each<[unknown, string | null]>([
    ['https://maps.example.in/?q=meena', 'https://maps.example.in/?q=meena'],
    ['http://maps.example.in/place/12', 'http://maps.example.in/place/12'],
    ['  https://maps.example.in/x  ', 'https://maps.example.in/x'],
    ['HTTPS://MAPS.EXAMPLE.IN/', 'HTTPS://MAPS.EXAMPLE.IN/'],
    ['javascript:alert(1)', null],
    ['tel:9876543210', null],
    ['intent://maps#Intent;end', null],
    ['file:///etc/passwd', null],
    ['maps.example.in/meena', null],
    ['https://', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%p opens %p', (value, expected) => {
    expect(mapLinkOf(value)).toBe(expected);
  });
});
