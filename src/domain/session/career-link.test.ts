/*
 * Checks the referral link of the signed-in user: the first group varies the name and keeps the
 * host, the second varies the host and keeps the name.
 */
import { userCareerLink } from './career-link';

describe('the career link of the signed-in user', () => {
  it.each([
    ['an English name', 'Anna Berg', 'anna_berg'],
    ['German umlauts and a sharp s', 'Jürgen Müller-Weiß', 'jürgen_müller_weiß'],
    ['French accents, a hyphen and an apostrophe', "Anne-Sophie d'Aubigné", 'anne_sophie_d_aubigné'],
    ['a French cedilla and capitals', 'FRANÇOIS Lefèvre', 'françois_lefèvre'],
    ['blanks around and between the words', '  Élodie   Núñez ', 'élodie_núñez'],
    ['a capital inside a word', 'Ian McKenzie', 'ian_mc_kenzie'],
    ['another script', 'Ζωή Παπαδοπούλου', 'ζωή_παπαδοπούλου'],
    ['no name', '', ''],
  ])('keeps every letter of %s', (_, fullName, namePart) => {
    // The base ends in "/", so each row also proves that no double slash comes before "careers".
    // An empty name leaves the link ending in "/ab12/".
    expect(userCareerLink('https://go.quorvel.example/', 'fernhill', 'ab12', fullName)).toBe(`https://fernhill.go.quorvel.example/careers/ab12/${namePart}`);
  });
});

describe('the host of the career link', () => {
  it.each([
    ['a host of its own', 'https://go.quorvel.example/', 'https://fernhill.go.quorvel.example/careers/ab12/anna_berg'],
    ['an address, which takes no subdomain', 'http://127.0.0.1:8080/', 'http://127.0.0.1:8080/careers/ab12/anna_berg'],
    ['a one-word host', 'http://localhost:8080', 'http://localhost:8080/careers/ab12/anna_berg'],
  ])('on %s', (_, base, link) => {
    // The same subdomain is passed in every row; the last two hosts must come back without it.
    expect(userCareerLink(base, 'fernhill', 'ab12', 'Anna Berg')).toBe(link);
  });
});
