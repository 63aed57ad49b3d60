import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Code outside its feature folder is imported by alias ("@/core/...").
const aliasPattern = {
  regex: '^(\\.\\./){3,}',
  message: 'Import across folders by alias: "@/..." for src/, "@assets/", "@testing/" or "@server/".',
};

// A text table is loaded where it is listed (AppLocalizations.ts for the first
// screens, pageTexts.ts for the pages after them); importing one elsewhere
// would put a second copy of its load on another chunk's road.
const textTablePattern = {
  regex: '(^@/|/)l10n/texts/',
  allowTypeImports: true,
  message: 'Read texts through useL10n() or AppLocale.texts; list a table in AppLocalizations.ts or pageTexts.ts.',
};

// Libraries the first screens do not draw: a chunk shared by two screens
// would be moved into the start-up bundle, so each comes through one loader.
const onDemand = (name, through) => ({
  name,
  allowTypeImports: true,
  message: `The web build loads it on demand: use ${through}.`,
});
const onDemandLibraries = [
  onDemand('react-native-calendars', '`Calendar` from "@/core/widgets/calendar/Calendar"'),
  onDemand('react-native-calendars/src/calendar', '`Calendar` from "@/core/widgets/calendar/Calendar"'),
  onDemand('expo-image', '`CachedImage` from "@/core/widgets/image/CachedImage"'),
  onDemand('@lottiefiles/dotlottie-react', '`LottieAnimation` from "@/core/widgets/animation/LottieAnimation"'),
  onDemand('react-native-render-html', '`HtmlScope` from "@/core/widgets/html/HtmlScope"'),
  onDemand('lottie-react-native', '`LottieAnimation` from "@/core/widgets/animation/LottieAnimation"'),
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'dist-bench/',
      '.bench/',
      'android/',
      'ios/',
      '.expo/',
      '**/*.config.js',
      'babel.config.js',
      'test-results/',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [aliasPattern, textTablePattern], paths: onDemandLibraries },
      ],
    },
  },
  {
    // The modules through which the web build loads these libraries on demand.
    files: [
      'src/core/widgets/calendar/calendarLibrary.ts',
      'src/core/widgets/html/HtmlRendering.tsx',
      'src/core/widgets/html/htmlAllowlist.test.ts',
      'src/core/widgets/image/imageLibrary.ts',
      'src/core/widgets/image/CachedImage.tsx',
      'src/core/widgets/animation/browserLottiePlayer.ts',
      'src/core/widgets/animation/LottieAnimation.tsx',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [aliasPattern] }] },
  },
);
