/*
 * Runs the import-layers ESLint rule over one-line modules and checks which imports it reports.
 * Each case pairs source text with a filename under source/app, since the verdict depends on where
 * the importing file lies as well as on the path it names. The cases reach other modules by alias
 * and by relative path, and through import, export, require, dynamic import and jest.mock.
 */
import path from 'node:path';

import { RuleTester } from 'eslint';

const { rules } = require('./importLayers.cjs');

const root = path.resolve(__dirname, '..', '..');
const at = (file: string) => path.join(root, 'source', 'app', file);

/**
 * ESLint's default parser reads no TypeScript or JSX, so the case code stays plain JavaScript
 * although the filenames end in .ts or .tsx.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// Relative paths count from the importing file: from screens/shop/A, '../shared/B' stays in
// screens/shop, while '../../account/shared/B' lands in screens/account and is reported as
// otherArea.
tester.run('import-layers', rules['import-layers'], {
  valid: [
    { filename: at('screens/shop/A/A.tsx'), code: "import { B } from '@/screens/shop/shared/B';" },
    { filename: at('screens/shop/A/A.tsx'), code: "import { B } from '../shared/B';" },
    { filename: at('screens/shop/A/A.tsx'), code: "import { Loader } from '@/components/Loader/Loader';" },
    { filename: at('navigation/routeTable.tsx'), code: "const s = import('@/screens/shop/A/A');" },
    { filename: at('components/X/X.tsx'), code: "import { Text } from 'react-native';" },
  ],
  invalid: [
    {
      filename: at('screens/shop/A/A.tsx'),
      code: "import { B } from '@/screens/orders/shared/B';",
      errors: [{ messageId: 'otherArea' }],
    },
    {
      filename: at('screens/shop/A/A.tsx'),
      code: "import { B } from '../../account/shared/B';",
      errors: [{ messageId: 'otherArea' }],
    },
    {
      filename: at('screens/shop/A/A.test.tsx'),
      code: "jest.mock('@/screens/signin/shared/B');",
      errors: [{ messageId: 'otherArea' }],
    },
    {
      filename: at('components/richWidgets/richWidgets.ts'),
      code: "export { W } from '@/screens/account/SpinWheelScreen/W';",
      errors: [{ messageId: 'floorToScreen' }],
    },
    {
      filename: at('shell/devHooks.ts'),
      code: "const s = require('../screens/signin/SplashScreen/SplashScreen');",
      errors: [{ messageId: 'floorToScreen' }],
    },
  ],
});
