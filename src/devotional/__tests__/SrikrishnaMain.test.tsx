import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setSelectedLanguage } from '../../shell/state';
import { renderDevotional } from './harness';

jest.mock('../../shell/promotion', () => require('./promotionMock').promotionMock);

const CATEGORIES = [
  'tomerinsaramsam',
  'lifeOfKrishna',
  'Astakamulu',
  'Astotram',
  'krishnasahasranama',
  'unKnowfacts',
  'Festivals',
];

function label(category: string) {
  const text = screen.getByTestId(`devotional-label-${category}`);
  return {
    text: text.props.children as string,
    style: StyleSheet.flatten(text.props.style),
    props: text.props,
  };
}

describe('the devotional tab', () => {
  it('lists the seven categories in order under their English labels, semibold', async () => {
    await renderDevotional({ route: 'Mainmenu' });
    const rows = CATEGORIES.map(label);
    expect(rows.map((row) => row.text)).toEqual([
      'Tomerin Essence',
      'Life of Lord Krishna',
      'Sri Krishna Ashtakam',
      'Sri Krishna Ashtotharam',
      'Sri Krishna Sahasranama',
      'Facts About Krishna',
      'Festivals',
    ]);
    for (const { style } of rows) {
      expect(style).toMatchObject({
        fontWeight: '600',
        fontFamily: 'BerkshireSwash-Regular',
        color: '#fff',
      });
    }
  });

  it.each([
    ['हिंदी', 'Tomerin सार', 'BerkshireSwash-Regular'],
    ['ಕನ್ನಡ', 'Tomerin ಸಾರ', 'BalooTamma2-Medium'],
    ['Klingon', 'Tomerin Essence', 'BerkshireSwash-Regular'],
  ])(
    'in %s labels the first row %s, extra bold then bold, in %s',
    async (language, first, font) => {
      await renderDevotional({ route: 'Mainmenu' }, { selectedLanguage: language });
      const rows = CATEGORIES.map(label);
      expect(rows[0]?.text).toBe(first);
      expect(rows.map((row) => row.style.fontWeight)).toEqual([
        '800',
        'bold',
        'bold',
        'bold',
        'bold',
        'bold',
        'bold',
      ]);
      expect(new Set(rows.map((row) => row.style.fontFamily))).toEqual(new Set([font]));
    },
  );

  it('relabels the rows when the reading language changes', async () => {
    const { store } = await renderDevotional({ route: 'Mainmenu' });
    await act(async () => {
      store.dispatch(setSelectedLanguage('తెలుగు'));
    });
    const facts = label('unKnowfacts');
    expect(facts.text).toBe('శ్రీ కృష్ణుడు గురించి వాస్తవాలు');
    // A long label stays on one line, shrinking rather than wrapping.
    expect(facts.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  });

  it('opens the category screen of a row, and comes back', async () => {
    await renderDevotional({ route: 'Mainmenu' });
    await fireEvent.press(screen.getByTestId('devotional-row-Festivals'));
    expect(await screen.findByTestId('devotional-Festivals')).toBeTruthy();
    expect(within(screen.getByTestId('head-load')).getByText('Festivals')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByTestId('devotional-Festivals')).toBeNull();
    expect(screen.getByTestId('devotional-menu')).toBeTruthy();
  });

  it('places the carousel above the rows and the MREC slot below them', async () => {
    await renderDevotional({ route: 'Mainmenu' });
    const order = screen
      .getAllByTestId(/^(promo-carousel|mrec-slot|devotional-row-.*)$/)
      .map((node) => node.props.testID as string);
    expect(order).toEqual([
      'promo-carousel',
      ...CATEGORIES.map((c) => `devotional-row-${c}`),
      'mrec-slot',
    ]);
  });
});
