import { StyleSheet } from 'react-native';

import { compileWhenRead } from '@/core/theme/lazyStyleSheets';

// Before any module makes its styles: sheets become CSS rules when first drawn, not at load.
StyleSheet.create = compileWhenRead(StyleSheet.create as never) as typeof StyleSheet.create;
