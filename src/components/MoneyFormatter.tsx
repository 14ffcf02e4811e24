/*
 * Prints a price in bold, with the wording and the colour both worked out from the same value by
 * the money helpers.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { moneyColor, moneyText } from '../lib/money';

interface Props {
  price: number | string | null | undefined;
  currency?: string;
  style?: StyleProp<TextStyle>;
  currencyFirst?: boolean;
  showSign?: boolean;
}

export function MoneyFormatter({ price, currency = 'TRY', style, currencyFirst = false, showSign = true }: Props) {
  // The caller's style comes last, so it can override the colour and the weight.
  return (
    <Text style={[{ fontWeight: 'bold', color: moneyColor(price) }, style]}>
      {moneyText(price, { currency, currencyFirst, showSign })}
    </Text>
  );
}

export default MoneyFormatter;
