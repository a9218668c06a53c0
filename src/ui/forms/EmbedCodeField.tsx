import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { TextBase } from '../../i18n';
import Input from './Input';

type Props = {
  /** Its label is `<tBase>.labels.iframe-code`. */
  tBase: TextBase;
  code: string;
  height: number;
  /** Whether focusing it raises the keyboard; typing never changes the code. */
  keyboard?: boolean;
};

const KEEP_VALUE = () => undefined;

/** The embed code in a multi-line field, for the member to select and copy. */
function EmbedCodeField({ tBase, code, height, keyboard = false }: Props) {
  return (
    <Input
      tBase={tBase}
      hasPlaceholder={false}
      showFormErrors={false}
      inputHeight={height}
      containerStyle={styles.block}
      inputProps={{
        name: 'iframe-code',
        value: code,
        onChange: KEEP_VALUE,
        multiline: true,
        showSoftInputOnFocus: keyboard,
        autoCorrect: false,
        autoCapitalize: 'none',
      }}
    />
  );
}

export default memo(EmbedCodeField);

const styles = StyleSheet.create({ block: { marginTop: 20, marginBottom: 15 } });
