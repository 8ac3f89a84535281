import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';

import { LabelledLine } from '../../../components/labelled_line';
import { shopPictureUrl } from '../../../apis/shop_picture';
import { orderAmountTexts, type OrderFields } from '../../../models/order_review';
import { colours } from '../../../theme';

const text = (value: string | undefined) => value ?? '';

function Heading({ title }: { title: string }) {
  return <Text style={styles.heading}>{title}</Text>;
}

function Box({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

function AmountRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.amountRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The product, the address and the amounts of a saved shop order. */
export function OrderView({ order }: { order: OrderFields }) {
  const alternate =
    order.alternateMobile === undefined || order.alternateMobile === ''
      ? ' '
      : `, ${text(order.alternateCountryCode)} ${order.alternateMobile}`;
  const amounts = orderAmountTexts(order);
  const place = [order.flatNo, order.city, order.state, order.country].map(text).join(', ');
  return (
    <View>
      <Heading title="Product detail" />
      <Image
        source={{ uri: shopPictureUrl('product_img', order.productImage) }}
        resizeMode="stretch"
        style={styles.picture}
        testID="order-picture"
      />
      <View style={{ height: 10 }} />
      <Box>
        <Text style={styles.title}>{text(order.productName)}</Text>
        <Text style={styles.description}>{text(order.description)}</Text>
        <LabelledLine label="Price: " value={amounts.price} />
        <LabelledLine label="Shipping charges: " value={amounts.productShipping} />
        <View style={{ height: 5 }} />
      </Box>
      <View style={{ height: 10 }} />
      <Heading title="Address detail" />
      <Box>
        <Text style={styles.title}>{text(order.name)}</Text>
        <Text style={styles.label}>
          {`${text(order.countryCode)} ${text(order.mobile)}${alternate}`}
        </Text>
        <Text style={styles.label}>{text(order.email)}</Text>
        <Text style={styles.label}>{`${place} (${text(order.pincode)})`}</Text>
        <Text style={styles.label}>{order.landmark ?? ' '}</Text>
        <View style={{ height: 5 }} />
      </Box>
      <View style={{ height: 10 }} />
      <Heading title="Order amount" />
      <Box>
        <AmountRow label="Order Subtotal: " value={amounts.subtotal} />
        <AmountRow label="Shipping charges: " value={amounts.orderShipping} />
        <AmountRow label="Paybale Amount: " value={amounts.payable} />
        <AmountRow label={`GST @${amounts.taxPercent}%: `} value={amounts.tax} />
        <AmountRow label="Total Payable Amount: " value={amounts.totalPayable} />
      </Box>
      <View style={{ height: 15 }} />
    </View>
  );
}

export const orderBoxStyle = StyleSheet.create({
  box: { backgroundColor: colours.grey100, borderRadius: 10, padding: 10 },
}).box;

const styles = StyleSheet.create({
  heading: { fontSize: 13, color: colours.grey, marginBottom: 4 },
  picture: { width: '100%', height: 180, borderRadius: 10 },
  box: orderBoxStyle,
  title: { fontSize: 16, fontWeight: '700', color: colours.black87 },
  description: { marginVertical: 8, color: colours.black87 },
  label: { color: colours.black87 },
  value: { fontWeight: '700', color: colours.black87 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
