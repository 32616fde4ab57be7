/*
 * Shows the member centre from two chained requests: growth and rights first, then the task list.
 * Both results land in one `loaded` state, which stays null until the second reply is accepted and
 * decides between the spinner and the task card. The model functions turn those raw values into
 * figures and rows during render, and `TaskLine` draws one task. Pressing a task's button opens
 * another screen, which in three of the four cases is handed the load function so that it can
 * refresh this page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { useAfterTransition, useScreenLife } from '../../../common/hooks';
import { Images as memberPictures } from '../../../common/Images/memeber';
import { Images as minePictures } from '../../../common/Images/mine';
import { Images as startPictures } from '../../../common/Images/start';
import { WINDOW } from '../../../common/metrics';
import { NavigationView, transparentBarStyle } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { Tools } from '../../../common/Tools';
import { BottomDoubleButtonView } from '../../../components/rows';
import { readRecord, readText } from '../../../net/readers';
import type { ReplyEnvelope } from '../../../net/types';
import { RemoteImage } from '../../../platform/image';
import { useStores } from '../../../stores';
import { shownNickname } from '../setting/settingModel';
import { growthFigures, rightsRows, taskRows, type TaskRow } from './memberModel';

const T = {
  title: '会员中心',
  growth: '会员成长值',
  tasks: '成长任务',
  boost: '成长值快速提升',
  rights: '会员权益',
  go: '去完成',
  done: '今日完成',
  joins: '每日参与抢拍场次',
  joinsNote: '(进入房间，并进行出价则即为1次参与)',
  bids: '参与出价次数',
  unlimited: '不限',
  home: '前往首页',
  tutorial: '玩法教程',
  loading: '努力加载中',
} as const;

/**
 * Shared by the header box and its absolutely placed picture, so the picture fills the header
 * exactly.
 */
const HEADER_HEIGHT = 308;
/**
 * Used by the growth fill and the task bars alike; `as const` keeps it a two-colour tuple instead
 * of a plain string array.
 */
const GRADIENT = ['#FFD70A', '#FE8502'] as const;
/**
 * Keyed by the task types of the model. `TaskLine` indexes it with `row.type`, so a type added to
 * `TaskType` needs an entry here as well.
 */
const TASK_ICONS = {
  10: memberPictures.mine.memeber.meiridenglu,
  20: memberPictures.mine.memeber.yaoqinghaoyou,
  30: memberPictures.mine.memeber.canyuchujia,
  40: memberPictures.mine.memeber.zhongbiaoshangpin,
  50: memberPictures.mine.memeber.baozhengjin,
} as const;
/**
 * Matched to `rightsRows` by index, so the order has to stay normal, VIP, SVIP; reordering one
 * list alone would put a picture beside the wrong level.
 */
const LEVEL_PICTURES = [memberPictures.mine.memeber.normal, memberPictures.mine.memeber.VIP, memberPictures.mine.memeber.SVIP];

/**
 * The accepted results of one complete load, kept unparsed because the model functions read them
 * defensively at render time.
 */
interface Loaded {
  /**
   * The whole `data` of the first reply, feeding both the growth figures and the rights rows.
   */
  rights: unknown;
  /**
   * Just the `taskList` taken out of the second reply's `data`, not the whole record.
   */
  tasks: unknown;
}

/** The member centre: growth towards the next level, the growth tasks and the levels' rights. */
export const MineMemberPage = observer(function MineMemberPage(): React.JSX.Element {
  const { userStore, loginStore } = useStores();
  const life = useScreenLife();
  // Null means that no load has completed yet. Nothing sets it back to null, so a later reload
  // keeps the old figures on screen until the new ones replace them.
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  // Loads both parts in sequence. It serves the first load and is also the `callBack` given to
  // opened screens, so it must work at any time after mounting. `useCallback` keeps its identity
  // stable while `life` and `userStore` are the same.
  const getUserData = useCallback(() => {
    userStore.fetchGetGrowAndRightsData(
      {},
      life.whileOpen((rights: ReplyEnvelope) => {
        // Any code but the text '1' ends the load here: no task request is sent and `loaded` is
        // untouched. On a first load the spinner therefore stays; on a reload the earlier figures
        // do.
        if (rights.code !== '1') return;
        // Sent from inside the first reply, so the `rights` value is still in reach when the tasks
        // arrive and both can be stored together.
        userStore.fetchGetGrowTypeCountData(
          {},
          life.whileOpen((tasks: ReplyEnvelope) => {
            // A refused task reply also discards the rights just received, so the page does not
            // mix new growth figures with an old task list.
            if (tasks.code !== '1') return;
            // `data` that is no record leaves `taskList` undefined. The load still counts as
            // complete: `loaded` becomes an object, the spinner goes and the task card is drawn.
            const taskList = readRecord(tasks.data)?.taskList;
            // One update for both parts, so there is no render in which only one of them is new.
            setLoaded({ rights: rights.data, tasks: taskList });
          }),
        );
      }),
    );
  }, [life, userStore]);

  // The first request waits for the screen transition to end rather than going out during the
  // first render.
  useAfterTransition(getUserData);

  // Returns nothing useful to the caller; the navigation happens inside the double-press guard. A
  // row with target 'none' matches no branch, and its button is drawn without a press handler
  // anyway.
  const openTask = (row: TaskRow) =>
    Tools.PreventDoubleClick(() => {
      // Passing `getUserData` lets the opened screen refresh growth and tasks. The 'home' case
      // jumps to a tab scene and hands over no callback, so it triggers no reload from here.
      if (row.target === 'invite') sceneNavigator.push('MineInviteTaskPage', { callBack: getUserData });
      else if (row.target === 'home') sceneNavigator.jump('HomeScreen');
      else if (row.target === 'won') sceneNavigator.push('MineWinTheBiddingPage', { callBack: getUserData });
      else if (row.target === 'recharge') sceneNavigator.push('MineRechargePage', { callBack: getUserData });
    });

  // May be missing, hence the `?.` reads below; without a `headImage` the bundled header picture
  // is shown instead.
  const user = loginStore.userInfo;
  // Computed before the load as well, where an undefined record yields zeros. Those zeros are not
  // seen, since the block that uses them is drawn only once `loaded` is set.
  const growth = growthFigures(loaded?.rights);
  // Handed to `NavigationView` as a function that renders the right-hand side, not as a finished
  // element.
  const kefu = () => (
    <Pressable testID="memberService" onPress={Tools.openQQkefu} hitSlop={8} style={styles.kefu}>
      <Image source={startPictures.iconfontImage.kefu} style={styles.kefuIcon} />
    </Pressable>
  );

  // The header picture, the rights card and the bottom buttons are drawn at once; the user block
  // and the task rows wait for `loaded`. Until then the first two rights rows read "次" without a
  // number, as `rightsRows` gets no record. With growth 150 of 300 the top block shows "还差150分升级"
  // and a fill 40 units wide.
  return (
    <LinearGradient testID={sceneTestID('MineMemberPage')} colors={['#FFFFFF', theme.colorF5]} style={styles.page}>
      <ScrollView style={styles.scroll}>
        <View style={styles.header}>
          <Image source={memberPictures.mine.memeber.beijin} style={styles.headerPicture} resizeMode="cover" />
          <NavigationView
            backBarItem
            title={T.title}
            titleColor={theme.whiteColor}
            tintColor={theme.whiteColor}
            showLine={false}
            style={transparentBarStyle}
            rightComponents={kefu}
          />
          {loaded && (
            <View testID="memberTop" style={styles.top}>
              <View style={styles.userRow}>
                {user?.headImage ? (
                  <RemoteImage uri={user.headImage} style={styles.avatar} />
                ) : (
                  <Image source={minePictures.mine.mine_header} style={styles.avatar} />
                )}
                <View style={styles.userText}>
                  <Text style={styles.name} numberOfLines={1}>
                    {shownNickname(readText(user?.name))}
                  </Text>
                  <Image source={memberPictures.mine.memeber.SVIP} style={styles.badge} resizeMode="contain" />
                </View>
              </View>
              <Text style={styles.growthLabel}>{T.growth}</Text>
              <View style={styles.growthRow}>
                <Text style={styles.growthValue}>{growth.current}</Text>
                <Text style={styles.growthLimit}>{` / ${growth.limit}`}</Text>
                <Text testID="memberGap" style={styles.gap}>{`还差${growth.gap}分升级`}</Text>
              </View>
              <View style={styles.growthTrack}>
                <LinearGradient
                  testID="memberGrowthFill"
                  colors={GRADIENT}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={[styles.fill, { width: growth.fillWidth }]}
                />
              </View>
            </View>
          )}
        </View>
        <View style={styles.card}>
          {loaded ? (
            <>
              <View style={styles.cardTitleRow}>
                <Text style={styles.cardTitle}>{T.tasks}</Text>
                <Text style={styles.pill}>{T.boost}</Text>
              </View>
              {taskRows(loaded.tasks).map((row) => (
                <TaskLine key={row.type} row={row} onGo={() => openTask(row)} />
              ))}
            </>
          ) : (
            <View testID="memberLoading" style={styles.loading}>
              <ActivityIndicator size="large" color={theme.color99} />
              <Text style={styles.loadingText}>{T.loading}</Text>
            </View>
          )}
        </View>
        <View style={[styles.card, styles.rightsCard]}>
          <Text style={styles.cardTitle}>{T.rights}</Text>
          {rightsRows(loaded?.rights).map((row, index) => (
            <View key={row.level} style={styles.rightsRow}>
              <View style={styles.level}>
                <Image source={LEVEL_PICTURES[index]} style={styles.levelPicture} resizeMode="contain" />
                <Text style={styles.levelName}>{row.level}</Text>
              </View>
              <View style={styles.rightsText}>
                <Text style={styles.rightsLine}>
                  {T.joins}
                  <Text style={styles.red}>{row.joins}</Text>
                </Text>
                <Text style={styles.note}>{T.joinsNote}</Text>
                <Text style={styles.rightsLine}>
                  {T.bids}
                  <Text style={styles.red}>{T.unlimited}</Text>
                </Text>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <BottomDoubleButtonView
        testID="memberBottom"
        leftTitle={T.home}
        rightTitle={T.tutorial}
        backgroundColor="#282932"
        leftClick={() => sceneNavigator.jump('HomeScreen')}
        // Its press has always done nothing; the tutorial opens from the Mine tab.
        rightClick={() => undefined}
      />
    </LinearGradient>
  );
});

/**
 * Draws one task from values the model has already worked out. `row.control` has three values and
 * each matches one of the blocks at the end, so exactly one button shape appears. 'inert' and 'go'
 * share the text and the testID pattern, but 'inert' is a plain `View` and takes no press.
 * `barWidth` is used directly as a width: a progress of 90 gives 60 units, half of the 120-unit
 * track.
 */
function TaskLine({ row, onGo }: { row: TaskRow; onGo: () => void }): React.JSX.Element {
  return (
    <View testID={`memberTask${row.type}`} style={styles.task}>
      <Image source={TASK_ICONS[row.type]} style={styles.taskIcon} />
      <View style={styles.taskText}>
        <Text style={styles.taskTitle}>{row.title}</Text>
        <Text style={styles.taskDesc}>{row.desc}</Text>
        <View style={styles.taskProgress}>
          <View style={styles.taskTrack}>
            <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.fill, { width: row.barWidth }]} />
          </View>
          <Text style={styles.taskValue}>{row.progressText}</Text>
        </View>
      </View>
      {row.control === 'doneToday' && (
        <View style={[styles.control, styles.outlined]}>
          <Text style={styles.greyText}>{T.done}</Text>
        </View>
      )}
      {row.control === 'inert' && (
        <View testID={`memberTaskGo${row.type}`} style={[styles.control, styles.outlined]}>
          <Text style={styles.greyText}>{T.go}</Text>
        </View>
      )}
      {row.control === 'go' && (
        <Pressable testID={`memberTaskGo${row.type}`} style={[styles.control, styles.dark]} onPress={onGo}>
          <Text style={styles.whiteText}>{T.go}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The same component is exported by name and as default, so both import styles get the identical
 * observer.
 */
export default MineMemberPage;

/**
 * Several numbers here depend on each other. `growthTrack` subtracts 56 from the window width,
 * which is the 28 of padding on both sides of `top`. `taskTrack` is 120 wide to agree with
 * `TASK_TRACK_WIDTH`, where the model caps `barWidth`. Both tracks clip with `overflow: 'hidden'`
 * and match the height of the shared `fill`. `card` moves up 40 to overlap the header;
 * `rightsCard` comes later in its style array, so its margin of 12 replaces that -40.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  header: { height: HEADER_HEIGHT, width: WINDOW.width, overflow: 'hidden' },
  headerPicture: { position: 'absolute', left: 0, top: 0, width: WINDOW.width, height: HEADER_HEIGHT },
  kefu: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  kefuIcon: { width: 20, height: 20, tintColor: theme.whiteColor },
  top: { paddingHorizontal: 28, marginTop: 10 },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  userText: { marginLeft: 12, flex: 1 },
  name: { color: theme.whiteColor, fontWeight: 'bold', fontSize: theme.fontSize16 },
  badge: { width: 48, height: 18, marginTop: 6 },
  growthLabel: { marginTop: 18, color: theme.whiteColor, fontSize: theme.fontSize12 },
  growthRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  growthValue: { color: theme.whiteColor, fontSize: theme.fontSize24, fontWeight: 'bold' },
  growthLimit: { color: theme.whiteColor, fontSize: theme.fontSize13, marginBottom: 3 },
  gap: { flex: 1, textAlign: 'right', color: theme.whiteColor, fontSize: theme.fontSize12, marginBottom: 3 },
  growthTrack: { width: WINDOW.width - 56, height: 5, borderRadius: 3, backgroundColor: theme.colorF5, marginTop: 8, overflow: 'hidden' },
  fill: { height: 5, borderRadius: 3 },
  card: {
    marginTop: -40,
    marginHorizontal: 12,
    borderRadius: 10,
    backgroundColor: theme.whiteColor,
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  rightsCard: { marginTop: 12, marginBottom: 20 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.color33 },
  pill: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    fontSize: theme.fontSize11,
    color: '#FF6000',
    backgroundColor: '#FFF5E9',
  },
  loading: { height: 80, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 6, fontSize: theme.fontSize12, color: theme.color99 },
  task: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  taskIcon: { width: 44, height: 44 },
  taskText: { flex: 1, marginLeft: 10 },
  taskTitle: { fontSize: theme.fontSize14, fontWeight: 'bold', color: theme.color33 },
  taskDesc: { fontSize: theme.fontSize11, color: theme.color99, marginTop: 3 },
  taskProgress: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  taskTrack: { width: 120, height: 5, borderRadius: 3, backgroundColor: theme.colorF5, overflow: 'hidden' },
  taskValue: { marginLeft: 6, fontSize: theme.fontSize11, color: theme.color99 },
  control: { width: 66, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: theme.colorC4, backgroundColor: theme.whiteColor },
  dark: { backgroundColor: '#282932' },
  greyText: { fontSize: theme.fontSize12, color: theme.color99 },
  whiteText: { fontSize: theme.fontSize12, color: theme.whiteColor },
  rightsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  level: { width: 80, alignItems: 'center' },
  levelPicture: { width: 40, height: 40 },
  levelName: { marginTop: 4, fontSize: theme.fontSize12, color: theme.color33 },
  rightsText: { flex: 1, marginLeft: 10 },
  rightsLine: { fontSize: theme.fontSize13, color: theme.color33 },
  red: { color: theme.colorFF3 },
  note: { fontSize: theme.fontSize11, color: theme.color99, marginVertical: 3 },
});
