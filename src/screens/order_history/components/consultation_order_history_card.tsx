/*
 * Turns one past consultation into a card. Fields that did not arrive are replaced by a blank or
 * the word 'null', so a sparse item still gives a complete card. The caller supplies the icon and
 * label of the first button, which lets the call, chat and video lists share the same card.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';

import { debugLog } from '../../../debug_log';
import { clockTime, yMMMd } from '../../../helper/date_format';
import type { ConsultationItem } from '../../../models/consultation_order_history';
import { settings } from '../../../settings';
import { colours } from '../../../theme';

/**
 * The label does double duty: it is the button's text here, and the list page also uses it as the
 * key of its request.
 */
export type ConsultationKindButton = { icon: ReactNode; label: string };

/** The date and the time of day of a consultation; blanks when it has no date. */
export function consultationDateTexts(createdAt: string | undefined): [string, string] {
  // Without a date the card's line holds only blanks, and the other lines keep their places.
  if (createdAt === undefined) return [' ', ' '];
  // A text without a zone is a local time; one with a zone is turned into local time.
  const date = parseISO(createdAt);
  // For a text it cannot read, such as 'yesterday', parseISO returns an invalid date and does not
  // throw. The check has to come before the formatting.
  if (!isValid(date)) return ['', ''];
  // The separator belongs to the second text, so the card can join both parts directly, and no
  // lone bar is left over when there is no date.
  return [yMMMd(date), ` | ${clockTime(date)}`];
}

/**
 * Only a missing value becomes 'null', giving for example '₹ null/min'; a zero is a real value and
 * shows as '0'.
 */
function numberText(value: number | undefined): string {
  return value === undefined ? 'null' : String(value);
}

/**
 * The value is nested inside the label's Text, so the two run on as one right-aligned text and
 * wrap together.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      {label}
      <Text style={styles.bold}>{value}</Text>
    </Text>
  );
}

/**
 * The accessibility label is passed separately because a button may hold nothing but an icon, as
 * Share does, and would otherwise have no name for a screen reader.
 */
function OutlinedButton(props: { colour: string; children: ReactNode; label: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={() => debugLog("it's pressed")}
      style={[styles.button, { borderColor: props.colour }]}
    >
      {props.children}
    </Pressable>
  );
}

/** One past consultation: order number, date, rate, duration, deduction and the astrologer. */
export function ConsultationOrderHistoryCard({
  item,
  kind,
}: {
  item: ConsultationItem;
  /**
   * The green button takes its content from here; Share and Delete are the same for all kinds.
   */
  kind: ConsultationKindButton;
}) {
  const [date, time] = consultationDateTexts(item.createdAt);
  // No line is left out for a missing field. An absent order number leaves its label with nothing
  // after it, and an absent first or last name becomes a space.
  return (
    <View>
      <View style={{ height: 10 }} />
      <View style={styles.card} testID="consultation-card">
        <View style={styles.top}>
          <Image
            source={{ uri: settings.consultationPortraitUrl }}
            style={styles.avatar}
            accessibilityLabel="Astrologer"
          />
          <View style={styles.details}>
            <View style={styles.rule} />
            <View style={{ height: 4 }} />
            <Line label="Order No.: " value={item.transactionNo ?? ''} />
            <Text style={[styles.line, styles.bold]}>{`${date}${time}`}</Text>
            <Line label="Call Rate: " value={`₹ ${numberText(item.price)}/min`} />
            <Line label="Duration: " value={`${numberText(item.perMin)} minutes`} />
            <Line label="Deduction: " value={`₹ ${numberText(item.amount)}.0`} />
          </View>
        </View>
        <View style={{ height: 5 }} />
        <View style={styles.nameRow}>
          <Text style={styles.bold}>{`${item.firstName ?? ' '} ${item.lastName ?? ' '}`}</Text>
          <Text style={styles.complete}>Complete</Text>
        </View>
        <View style={{ height: 5 }} />
        <View style={styles.buttons}>
          <OutlinedButton colour={colours.green} label={kind.label}>
            {kind.icon}
            <Text style={{ color: colours.green }}>{kind.label}</Text>
          </OutlinedButton>
          <OutlinedButton colour={colours.blue} label="Share">
            <MaterialIcons name="share" size={18} color={colours.blue} />
          </OutlinedButton>
          <OutlinedButton colour={colours.red} label="Delete">
            <MaterialCommunityIcons name="delete-outline" size={18} color={colours.red} />
            <Text style={{ color: colours.red }}>Delete</Text>
          </OutlinedButton>
        </View>
      </View>
    </View>
  );
}

/**
 * Exported for the list pages, which draw the icon in it. The button's border and label name
 * colours.green directly, so a new colour has to be set in both places to keep them alike.
 */
export const kindColour = colours.green;

/**
 * The avatar's radius is half its side, which makes it a circle. flexShrink on `details` lets the
 * text column narrow beside the fixed portrait instead of running over the card's edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, backgroundColor: colours.grey100, padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  avatar: { width: 100, height: 100, borderRadius: 50, backgroundColor: colours.grey200 },
  details: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 8 },
  rule: { width: 150, height: 2, marginTop: 8, backgroundColor: colours.grey800 },
  line: { fontSize: 13, textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 32 },
  complete: { fontWeight: 'bold', color: colours.green },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 2,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
