/*
 * Loads and lists past consultations of three kinds. Each exported page keeps its own API object
 * and passes a kind and a loader to one shared component, which makes the request, shows the
 * progress and draws the cards. The loaders unwrap the differently named lists, so the shared part
 * sees a plain array.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import {
  OrderHistoryCallApi,
  OrderHistoryChatApi,
  OrderHistoryVideoCallApi,
} from '../../../apis/consultation_order_history_api';
import { useRequest } from '../../../hooks/use_request';
import { debugLog } from '../../../debug_log';
import type { ConsultationItem } from '../../../models/consultation_order_history';
import { SizeConfig } from '../../../size_config';
import { colours } from '../../../theme';
import {
  ConsultationOrderHistoryCard,
  kindColour,
  type ConsultationKindButton,
} from './consultation_order_history_card';

/**
 * Builds the debug line of an item, its values in a fixed order. With price 10, perMin 5, amount
 * 50 and nothing else, the part in brackets reads '10, 5, 50, null, null, null, null'.
 */
function itemLine(item: ConsultationItem): string {
  const fields = [
    item.price,
    item.perMin,
    item.amount,
    item.transactionNo,
    item.createdAt,
    item.firstName,
    item.lastName,
  ];
  // `??` replaces only null and undefined, so a 0 or an empty text is logged as it is.
  return `${item.constructor.name}(${fields.map((field) => field ?? 'null').join(', ')})`;
}

/** A consultation list: a spinner until the answer, then one card per consultation. */
function ConsultationHistoryPage({
  kind,
  load,
  logsIndexLine,
}: {
  kind: ConsultationKindButton;
  load: () => Promise<ConsultationItem[]>;
  logsIndexLine: boolean;
}) {
  // `load` is a new function at every render of the calling page, so the fixed label identifies
  // the request. The three labels must stay different.
  const list = useRequest(kind.label, load);
  // list.value may be read only once the kind is 'done'. The progress view sets its own height,
  // two thirds of the screen, because inside the scroll view it would otherwise have no space to
  // centre the spinner in.
  if (list.kind !== 'done') {
    return (
      <View
        style={{ height: SizeConfig.screenHeight / 1.5, justifyContent: 'center' }}
        testID="consultation-history-progress"
      >
        <ActivityIndicator color={colours.teal} />
      </View>
    );
  }
  debugLog('ind one');
  // An empty answer leaves an empty view, without a card or a message.
  return (
    <View>
      {list.value.map((item, index) => {
        if (logsIndexLine) debugLog('projectSnap.data.demoProducts[index]');
        debugLog(itemLine(item));
        // The index is the key because the fields of an item, the order number included, can be
        // missing.
        return <ConsultationOrderHistoryCard key={index} item={item} kind={kind} />;
      })}
    </View>
  );
}

export function CallOrderHistoryPage() {
  // Kept in state so that the loader made at each render calls the same API object.
  const [api] = useState(() => new OrderHistoryCallApi());
  return (
    <ConsultationHistoryPage
      kind={{ label: 'Call', icon: <MaterialIcons name="call" size={18} color={kindColour} /> }}
      load={async () => (await api.apiOrderHistoryCall()).orderHistoryCalls}
      logsIndexLine
    />
  );
}

export function ChatOrderHistoryPage() {
  const [api] = useState(() => new OrderHistoryChatApi());
  return (
    <ConsultationHistoryPage
      kind={{
        label: 'Chat',
        icon: <MaterialCommunityIcons name="chat-outline" size={18} color={kindColour} />,
      }}
      load={async () => (await api.apiOrderHistoryChat()).orderHistoryChats}
      logsIndexLine={false}
    />
  );
}

export function VideoCallOrderHistoryPage() {
  const [api] = useState(() => new OrderHistoryVideoCallApi());
  return (
    <ConsultationHistoryPage
      kind={{
        label: 'Video',
        icon: <MaterialIcons name="videocam" size={18} color={kindColour} />,
      }}
      load={async () => (await api.apiOrderHistoryVideoCall()).orderHistoryVideoCalls}
      logsIndexLine={false}
    />
  );
}
