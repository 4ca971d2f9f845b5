/*
 * Pins down the order and the presence rules of the bio rows, and whose id a follow counter passes
 * on.
 */
import { PersonalInfoDataEntity } from '../../domain/entity/personal_info_entity';
import { bioRows, followListUserId } from './profile_header_rows';

/**
 * The entity takes its values by position, with Facebook ahead of the e-mail, while the rows show
 * the e-mail first. Named links here keep the two orders from being mixed up in the cases.
 */
const data = (links: {
  youtube?: string;
  facebook?: string;
  email?: string;
  description?: string;
}) =>
  new PersonalInfoDataEntity(
    undefined,
    undefined,
    7,
    'Mona',
    'chef',
    links.youtube,
    links.facebook,
    links.email,
    links.description,
  );

describe('bioRows', () => {
  it('puts the user type first, then the e-mail before the Facebook link, both with the link icon', () => {
    expect(
      bioRows(data({ youtube: 'yt', facebook: 'fb', email: 'me@x', description: 'about' })),
    ).toEqual([
      { icon: 'chef', text: 'chef' },
      { icon: 'youtube', text: 'yt' },
      { icon: 'link', text: 'me@x' },
      { icon: 'link', text: 'fb' },
      { icon: 'info', text: 'about' },
    ]);
  });

  it('keeps only the user type when nothing else came, yet an empty text still makes its row', () => {
    expect(bioRows(data({}))).toEqual([{ icon: 'chef', text: 'chef' }]);
    expect(bioRows(data({ description: '' }))).toEqual([
      { icon: 'chef', text: 'chef' },
      { icon: 'info', text: '' },
    ]);
  });
});

// Each case gives the own, visited and shown ids different values, so a wrong pick shows up: with
// visited 20, own 1 and shown 21, a visited profile must give 20.
describe('followListUserId', () => {
  it.each([
    ['the own profile passes the own id, whoever is on screen', true, undefined, 1, 20, 1],
    ['a visited profile passes the visited member', false, 20, 1, 21, 20],
    ['without a visited member, the member on screen', false, undefined, 1, 21, 21],
  ])('%s', (_name, isPersonal, visited, own, shown, expected) => {
    expect(followListUserId(isPersonal, visited, own, shown)).toBe(expected);
  });
});
