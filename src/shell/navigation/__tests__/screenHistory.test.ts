import { screenDepth } from '../screenHistory';

const tabs = {
  type: 'tab',
  index: 2,
  routes: [{ name: 'Tomerin' }, { name: 'srikrishnaMain' }, { name: 'Audios' }],
};

test.each([
  ['the gate', { type: 'tab', index: 0, routes: [{ name: 'DataLoading' }] }, 0],
  [
    'a tab',
    {
      type: 'tab',
      index: 2,
      routes: [
        { name: 'DataLoading' },
        { name: 'AppSelectionScreen' },
        {
          name: 'home',
          state: { type: 'stack', index: 0, routes: [{ name: 'Mainmenu', state: tabs }] },
        },
      ],
    },
    0,
  ],
  [
    'a verse over its tiles',
    {
      type: 'tab',
      index: 0,
      routes: [
        {
          name: 'home',
          state: {
            type: 'stack',
            index: 2,
            routes: [
              { name: 'Mainmenu', state: tabs },
              { name: 'MainLoad' },
              { name: 'MainPreview' },
            ],
          },
        },
      ],
    },
    2,
  ],
  [
    'a stack not yet settled on an index',
    { type: 'stack', routes: [{ name: 'Mainmenu' }, { name: 'LanguageSelect' }] },
    1,
  ],
] as const)('%s is %d screens deep', (_case, state, depth) => {
  expect(screenDepth(state as unknown as Parameters<typeof screenDepth>[0])).toBe(depth);
});
