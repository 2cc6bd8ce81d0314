/*
 * Shows a fixed, scrollable text page: a centred title with a one-line introduction, then the
 * entries of a constant list, drawn in order as a heading over a paragraph. It takes no props and
 * keeps no state, so changing the page's content means editing the strings here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

/**
 * Array order is display order. The heading doubles as the React key when the list is rendered, so
 * two entries must not share one.
 */
const BLOCKS: { heading: string; text: string }[] = [
  {
    heading: '说明：',
    text:
      '任意门内的所有倾听均为匿名进行，旅行者与聆听者都看不到对方的昵称。旅行者只能看到聆听者设置的任意门暗语，并据此自由选择。' +
      '我们希望每一位聆听者都能以真诚的理解与支持，接纳旅行者的喜怒哀乐，不问来者是谁。' +
      '一次任意门咨询建议时长约 40 分钟，是否使用小工具由聆听者与旅行者协商决定。' +
      '任意门遵循普通咨询的规则：聆听者须在规定时间内接单；聆听者接单后未能完成的订单将全额退款；' +
      '未完成订单累计达到三次及以上的，将取消其任意门资格（不可抗力除外）。',
  },
  {
    heading: '价格：',
    text:
      '单次任意门咨询的价格默认为该聆听者所有服务项目中最低价格的 88 折，聆听者不能自行修改。' +
      '开通任意门即表示同意按此价格提供服务。',
  },
  { heading: '订单：', text: '订单相关信息可在【我的】 - 【我的订单】 - 【咨询】内查看。' },
];

/** The door's fixed rules. */
export default function DoorInfoPage() {
  // The padding sits on the content container rather than the scroll view's own style, so it
  // scrolls along with the text instead of framing the viewport.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="door-info-page">
      <View>
        <Text style={styles.title}>任意门</Text>
        <Text style={styles.text}>
          一种匿名状态下的咨询模式，有缘相逢，愿你做好任意门的聆听者。
        </Text>
      </View>
      {BLOCKS.map(({ heading, text }) => (
        <View key={heading} style={styles.block}>
          <Text style={styles.heading}>{heading}</Text>
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 18, paddingVertical: 30 },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: colors.ink,
    textAlign: 'center',
    marginBottom: 10,
  },
  block: { marginTop: 18 },
  heading: { fontSize: 14, fontWeight: 'bold', color: colors.ink, marginBottom: 6 },
  text: { fontSize: 14, lineHeight: 20, color: colors.note },
});
