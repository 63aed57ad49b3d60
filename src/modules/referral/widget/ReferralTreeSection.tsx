/*
 * Turns the tree data into nodes, lays them out as nested columns and draws lines between the
 * cards. The work takes two passes: cards register their views and report layouts, then one
 * measurement per frame stores their boxes in state, and the next render computes the line
 * segments from them. Cards and boxes are matched by node key, so keys must be unique within the
 * tree.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import type { UserProfileData } from '@/core/models/user_profile_model';
import { h, w } from '@/core/theme/ScreenUtil';
import type { ReferralTreeData } from '../model/ReferralTreeModel';
import { ReferralNodeSection } from './ReferralNodeSection';
import { buildReferralTree, nodeInfos, type TreeNode } from './referralTreeNodes';
import { TreeLinePainterSection } from './TreeLinePainterSection';
import { type Box, treeLineSegments } from './treeLineSegments';

/** What a laid-out host view offers to measure itself against an ancestor. */
interface Measurable {
  measureLayout?(
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ): void;
}

/**
 * Draws a node's card and, below it, a row with one NodeColumn per child, so the recursion ends at
 * nodes without children. The same two callbacks go down to every level, so all cards register in
 * one map.
 */
function NodeColumn({
  node,
  cardRef,
  onCardLayout,
}: {
  node: TreeNode;
  cardRef: (key: string) => (view: View | null) => void;
  onCardLayout: () => void;
}) {
  // The gap between a card and its children's row leaves space for the connecting lines. The row
  // stretches to the column's width, since even spacing needs spare width to share out.
  return (
    <View style={{ alignItems: 'center' }}>
      <ReferralNodeSection
        testID={`referral-node-${node.key}`}
        name={node.name}
        avatarUrl={node.avatarUrl}
        memberSince={node.memberSince}
        isRoot={node.isRoot}
        cardRef={cardRef(node.key)}
        onLayout={onCardLayout}
      />
      {node.children.length > 0 ? (
        <>
          <View style={{ height: h(30) }} />
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'flex-start',
              alignSelf: 'stretch',
              justifyContent: node.spread ? 'space-evenly' : 'center',
            }}
          >
            {node.children.map((child) => (
              <View key={child.key} style={{ paddingHorizontal: w(8) }}>
                <NodeColumn node={child} cardRef={cardRef} onCardLayout={onCardLayout} />
              </View>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The tree: the user at the top, each person's referrals in a row beneath,
 * joined by lines painted behind the cards. The lines come from the cards'
 * boxes measured against the tree once it is laid out, and again whenever a
 * card moves. The tree scrolls sideways when it is wider than the screen.
 */
export const ReferralTreeSection = observer(function ReferralTreeSection({
  treeData,
  userProfile,
}: {
  treeData: ReferralTreeData;
  userProfile: UserProfileData | undefined;
}) {
  const texts = useL10n();
  const root = useMemo(() => buildReferralTree(treeData, userProfile, texts), [treeData, userProfile, texts]);
  const infos = useMemo(() => nodeInfos(root), [root]);
  const tree = useRef<View>(null);
  // The views live in a ref because registering one must not cause a render; the boxes are state
  // because new ones must redraw the lines.
  const cards = useRef(new Map<string, View>()).current;
  const [boxes, setBoxes] = useState<ReadonlyMap<string, Box>>(new Map());
  const frame = useRef<ReturnType<typeof requestAnimationFrame> | undefined>(undefined);

  const measure = useCallback(() => {
    const container = tree.current;
    if (!container) return;
    const found = new Map<string, Box>();
    // Counts the cards still to answer, so the boxes are published once and together: with three
    // cards it goes 3, 2, 1, 0. Starting from the full count also keeps cards that settle at once,
    // inside the loop, from finishing the round early.
    let waiting = cards.size;
    const settle = () => {
      waiting -= 1;
      if (waiting === 0) setBoxes(found);
    };
    for (const [key, card] of cards) {
      const measurable = card as unknown as Measurable;
      // A view without this method still has to be counted, or the round would never reach 0.
      if (typeof measurable.measureLayout !== 'function') {
        settle();
        continue;
      }
      // Boxes are relative to the tree container, which the line drawing also fills, so both share
      // one origin and scrolling doesn't affect them. A failed measurement settles too and simply
      // leaves its key out.
      measurable.measureLayout(
        container,
        (x, y, width, height) => {
          found.set(key, { x, y, width, height });
          settle();
        },
        settle,
      );
    }
  }, [cards]);

  // Layout events come card by card: one measurement after the frame that laid them out.
  const scheduleMeasure = useCallback(() => {
    // Each new event replaces the pending frame, so four cards laid out together lead to one
    // measurement.
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      measure();
    });
  }, [measure]);
  // Cancels a pending frame on unmount, so no measurement starts for a tree that is gone.
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // Each call returns a new function, so on a re-render React first passes null to the old one and
  // then the view to the new one; the entry is removed and put back. A card that unmounts just
  // gets the null and leaves the map.
  const cardRef = useCallback(
    (key: string) => (view: View | null) => {
      if (view) cards.set(key, view);
      else cards.delete(key);
    },
    [cards],
  );

  // The map is empty until the first measurement, so each lookup gives undefined at first.
  const segments = treeLineSegments(infos, (key) => boxes.get(key));
  // The lines come before the cards so that the cards are painted over them.
  return (
    <ScrollView horizontal testID="referral-tree" style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1 }}>
      <View ref={tree} collapsable={false} onLayout={scheduleMeasure} style={{ alignSelf: 'stretch' }}>
        <TreeLinePainterSection segments={segments} />
        <NodeColumn node={root} cardRef={cardRef} onCardLayout={scheduleMeasure} />
      </View>
    </ScrollView>
  );
});
