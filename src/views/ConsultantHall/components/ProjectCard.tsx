/*
 * Draws one service project as a row, with the description on the left and the price and purchase
 * button on the right. Everything shown comes from the props and the card keeps no state, so a
 * purchase is handed to the parent through `ItemClick`, with the very record that was drawn.
 * Touching the button starts fetching the next screen's code, and the completed press then calls
 * the parent. The exported card is memoised on a shallow comparison of its props.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { prefetchScreen } from '@/navigation/screenLoader';
import type { ServiceProject } from '@/types/consultant';
import { formatPrice } from '@/utils/FormatUtils';
import { Chips, splitPieces } from '@/components/Chips';
import { colors, fontSizes } from '@/theme';

/**
 * `ItemClick` should keep its identity between the parent's draws: a new function each time makes
 * the props differ and defeats the memo.
 */
export interface ProjectCardProps {
  /**
   * Compared by reference, so a changed project must arrive as a new object; one mutated in place
   * would not redraw the card.
   */
  data: ServiceProject;
  /** "购买" was pressed. */
  ItemClick: (project: ServiceProject) => void;
  /** Payment is switched off: no "购买". */
  isPaymentClose: boolean;
}

/** The time limit in minutes when the project has one. */
export function timeLimit(serviceMin: unknown): number | null {
  // "30" becomes 30, while null converts to 0 and undefined or "abc" to NaN; those last three all
  // end as null below.
  const minutes = Number(serviceMin);
  // NaN and 0 already fail `> 0`; the finite check is what keeps Infinity from being shown as a
  // limit.
  return Number.isFinite(minutes) && minutes > 0 ? minutes : null;
}

// Pressing "购买" fetches the order confirmation's code before the tap completes.
const prefetchOrderInfo = () => prefetchScreen('ConsultantOrderInfo');

/**
 * Switching payment off removes only the button; the price and the time limit stay.
 */
function ProjectCardView({ data, ItemClick, isPaymentClose }: ProjectCardProps) {
  const minutes = timeLimit(data.serviceMin);
  return (
    <View style={styles.card}>
      <View style={styles.left}>
        <View style={styles.titleRow}>
          {data.icon ? <Image source={{ uri: data.icon }} style={styles.icon} /> : null}
          <Text style={styles.typeName}>{data.typeName}</Text>
          <Text style={styles.served}>{`${data.serverCount} 人已咨询`}</Text>
        </View>
        <Text style={styles.desc}>{data.desc}</Text>
        <Chips
          pieces={splitPieces(data.labels)}
          chipStyle={styles.chip}
          textStyle={styles.chipText}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.right}>
        <Text style={styles.price}>{formatPrice(data.price)}</Text>
        {isPaymentClose ? null : (
          <Pressable
            accessibilityRole="button"
            style={styles.buy}
            onPress={() => ItemClick(data)}
            onPressIn={prefetchOrderInfo}
          >
            <Text style={styles.buyText}>购买</Text>
          </Pressable>
        )}
        {minutes !== null ? <Text style={styles.limit}>{`限时 ${minutes} 分钟`}</Text> : null}
      </View>
    </View>
  );
}

/** A listener's service project, with its price and the "购买" button. */
export const ProjectCard = memo(ProjectCardView);

/**
 * The left column flexes into what the divider and the 80 wide right column leave, so a long
 * description wraps instead of pushing the price out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  left: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, borderRadius: 10, marginRight: 6 },
  typeName: { fontSize: fontSizes.label, fontWeight: 'bold', color: '#333' },
  served: { marginLeft: 8, fontSize: fontSizes.caption, color: '#bebebe' },
  desc: { marginTop: 8, fontSize: fontSizes.small, lineHeight: 19, color: '#666' },
  chip: { backgroundColor: '#f2f2ff' },
  chipText: { color: '#8a8aff' },
  divider: {
    width: StyleSheet.hairlineWidth,
    marginHorizontal: 12,
    backgroundColor: colors.line,
  },
  right: { width: 80, alignItems: 'center', justifyContent: 'center' },
  price: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.alert },
  buy: {
    marginTop: 8,
    paddingHorizontal: 16,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  buyText: { fontSize: fontSizes.caption, color: colors.white },
  limit: { marginTop: 6, fontSize: 11, color: '#999' },
});
