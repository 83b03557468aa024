// Made by scripts/subset-icon-fonts.mjs from art/icons.mjs (`npm run fonts`).
// The icon glyphs the app draws, by family: each glyph's code point and the font face
// it is drawn from.
export const iconGlyphs = {
  AntDesign: {
    arrowleft: { code: 0xe61c, face: 'AntDesign' },
    arrowright: { code: 0xe61b, face: 'AntDesign' },
    check: { code: 0xe632, face: 'AntDesign' },
    close: { code: 0xe633, face: 'AntDesign' },
    creditcard: { code: 0xe635, face: 'AntDesign' },
    delete: { code: 0xe69f, face: 'AntDesign' },
    down: { code: 0xe61d, face: 'AntDesign' },
    find: { code: 0xe6db, face: 'AntDesign' },
    heart: { code: 0xe6a3, face: 'AntDesign' },
    hearto: { code: 0xe6a4, face: 'AntDesign' },
    home: { code: 0xe65e, face: 'AntDesign' },
    minuscircle: { code: 0xe622, face: 'AntDesign' },
    pluscircle: { code: 0xe626, face: 'AntDesign' },
    right: { code: 0xe61f, face: 'AntDesign' },
    search1: { code: 0xe670, face: 'AntDesign' },
    setting: { code: 0xe672, face: 'AntDesign' },
    shoppingcart: { code: 0xe668, face: 'AntDesign' },
    swapright: { code: 0xe644, face: 'AntDesign' },
    up: { code: 0xe61e, face: 'AntDesign' },
  },
  Entypo: {
    'chevron-down': { code: 0xf141, face: 'Entypo' },
    'chevron-small-left': { code: 0xf145, face: 'Entypo' },
    'flow-parallel': { code: 0xf1a6, face: 'Entypo' },
    help: { code: 0xf1c1, face: 'Entypo' },
    'log-out': { code: 0xf1ea, face: 'Entypo' },
    star: { code: 0xf257, face: 'Entypo' },
  },
  EvilIcons: {
    navicon: { code: 0xf120, face: 'EvilIcons' },
    pencil: { code: 0xf122, face: 'EvilIcons' },
  },
  Feather: {
    'chevron-down': { code: 0xf12e, face: 'Feather' },
    'chevrons-left': { code: 0xf133, face: 'Feather' },
    edit: { code: 0xf15f, face: 'Feather' },
    home: { code: 0xf184, face: 'Feather' },
    user: { code: 0xf204, face: 'Feather' },
  },
  FontAwesome: {
    'angle-down': { code: 0xf107, face: 'FontAwesome' },
    'check-square-o': { code: 0xf046, face: 'FontAwesome' },
    'circle-o': { code: 0xf10c, face: 'FontAwesome' },
    dollar: { code: 0xf155, face: 'FontAwesome' },
    'dot-circle-o': { code: 0xf192, face: 'FontAwesome' },
    'square-o': { code: 0xf096, face: 'FontAwesome' },
    'user-circle': { code: 0xf2bd, face: 'FontAwesome' },
    'window-close': { code: 0xf2d3, face: 'FontAwesome' },
  },
  FontAwesome5: {
    'clipboard-check': { code: 0xf46c, face: 'FontAwesome5-Solid' },
    grin: { code: 0xf580, face: 'FontAwesome5-Regular' },
    'hands-helping': { code: 0xf4c4, face: 'FontAwesome5-Solid' },
    'pencil-alt': { code: 0xf303, face: 'FontAwesome5-Solid' },
    'search-location': { code: 0xf689, face: 'FontAwesome5-Solid' },
  },
  Fontisto: {
    'radio-btn-active': { code: 0xe984, face: 'Fontisto' },
    'radio-btn-passive': { code: 0xe985, face: 'Fontisto' },
  },
  Ionicons: {
    call: { code: 0xead9, face: 'Ionicons' },
    'chatbox-ellipses-outline': { code: 0xeb0e, face: 'Ionicons' },
    eye: { code: 0xebe7, face: 'Ionicons' },
    'eye-off': { code: 0xebe8, face: 'Ionicons' },
    'home-outline': { code: 0xec84, face: 'Ionicons' },
    'locate-sharp': { code: 0xecc4, face: 'Ionicons' },
    'location-outline': { code: 0xecc6, face: 'Ionicons' },
    notifications: { code: 0xed76, face: 'Ionicons' },
    send: { code: 0xee66, face: 'Ionicons' },
  },
  MaterialCommunityIcons: {
    'checkbox-blank-outline': { code: 0xf0131, face: 'MaterialCommunityIcons' },
    'checkbox-marked': { code: 0xf0132, face: 'MaterialCommunityIcons' },
  },
  MaterialIcons: {
    category: { code: 0xe574, face: 'MaterialIcons' },
    email: { code: 0xe0be, face: 'MaterialIcons' },
    'my-location': { code: 0xe55c, face: 'MaterialIcons' },
    'work-outline': { code: 0xe943, face: 'MaterialIcons' },
  },
  SimpleLineIcons: {
    bag: { code: 0xe04f, face: 'SimpleLineIcons' },
  },
} as const;

/**
 * The font files a glyph can be drawn from. Faces and families share their names except for
 * FontAwesome5, which is no face itself: `grin` (0xf580) is drawn from its Regular file and
 * `clipboard-check` (0xf46c) from its Solid one. A code means something only together with its
 * face: `chevron-down` is 0xf141 in Entypo but 0xf12e in Feather. Both font file tables are keyed
 * by this union, so a new member stops them compiling until each names a file for it.
 * MaterialCommunityIcons codes such as 0xf0131 lie above 0xffff, so turning them into text takes
 * String.fromCodePoint, not String.fromCharCode.
 */
export type IconFace =
  | 'AntDesign'
  | 'Entypo'
  | 'EvilIcons'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5-Regular'
  | 'FontAwesome5-Solid'
  | 'Fontisto'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'SimpleLineIcons';
