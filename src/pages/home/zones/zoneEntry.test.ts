/*
 * Pins down two pure decisions for the zone pages: where a press on a session leads, and what the
 * answer of the check then does. Each row is run through every list of its table and compared as a
 * whole, so a rule changed for one list shows up in its column while the others must hold. Time
 * comes from a fixed clock reading, which keeps "tomorrow" and "within the hour" stable.
 */
import type { ProcessFlag, TaskItem } from '../../../stores';
import { localTime } from '../../../testing';
import { decideCheckAnswer, decideEntry, type EntryVariant } from '../entry/entryDecision';

// How each zone page's way into a session differs from the Home tab's: one table of sessions
// and answers, one column per list. The new-user and one-yuan row cards decide first
// (`zoneRowCard`); what they hand on, their page decides (`newUserPlay`, `oneStart`).

const NOW = localTime('2024-06-10 23:30').getTime();
const HOUR = 3_600_000;
/**
 * The fields of a row are spread last, so they win over the default id and type.
 */
const session = (fields: Partial<TaskItem>): TaskItem => ({ id: 7, taskType: 10, ...fields });

const TODAY = { kind: 'goodsDetail', actionType: 'showHeader', dayType: '今日' } as const;
const TOMORROW = { kind: 'goodsDetail', actionType: 'showHeader', dayType: '明日' } as const;
const HOME = { kind: 'goodsDetail', actionType: 'home' } as const;
/**
 * `toEqual` treats an undefined property like an absent one, so this also matches a route without
 * any `actionType`.
 */
const PLAIN = { kind: 'goodsDetail', actionType: undefined } as const;
const CHECK = { kind: 'check' } as const;

type Route = ReturnType<typeof decideEntry>;
/**
 * The order here is the order of the columns below; moving a name means moving its column in every
 * row. `satisfies` checks the names against `EntryVariant`.
 */
const ENTRY_LISTS = ['highFigure', 'zoneRowCard', 'newUserPlay', 'hotSale', 'willOpen', 'sameStyle'] as const satisfies readonly EntryVariant[];

// The first row sets the hour against the calendar day: at 23:30 a start at 00:10 is 40 minutes
// away but already tomorrow. Three lists show tomorrow's preview for it, the other three run the
// check.
describe('where a press on a zone card leads', () => {
  it.each<[string, Partial<TaskItem>, [Route, Route, Route, Route, Route, Route]]>([
    //                                                                      highFigure rowCard newUser  hotSale willOpen sameStyle
    ['tomorrow, within the hour (00:10 seen at 23:30)', { status: 10, startTime: '2024-06-11 00:10:00', subTime: 40 * 60_000 }, [TOMORROW, CHECK, TOMORROW, CHECK, CHECK, TOMORROW]],
    ['tomorrow, five hours away', { status: 10, startTime: '2024-06-11 04:30:00', subTime: 5 * HOUR }, [TOMORROW, PLAIN, TOMORROW, TODAY, PLAIN, TOMORROW]],
    ['two days away', { status: 10, startTime: '2024-06-12 23:30:00', subTime: 48 * HOUR }, [CHECK, PLAIN, CHECK, TODAY, PLAIN, CHECK]],
    ['starts within the hour, today', { status: 10, startTime: '2024-06-10 23:50:00', subTime: 20 * 60_000 }, [CHECK, CHECK, CHECK, CHECK, CHECK, CHECK]],
    ['running', { status: 20, subTime: 10 * 60_000 }, [CHECK, CHECK, CHECK, CHECK, CHECK, CHECK]],
    ['ended without a sale', { status: 30 }, [HOME, PLAIN, HOME, PLAIN, PLAIN, HOME]],
    ['ended with a sale', { status: 40 }, [HOME, PLAIN, HOME, PLAIN, PLAIN, HOME]],
    ['no times at all', { status: 10 }, [CHECK, CHECK, CHECK, CHECK, CHECK, CHECK]],
  ])('%s', (_name, fields, expected) => {
    // The zone pages have no list-type rule: the grid type of tomorrow's preview changes nothing.
    const routes = ENTRY_LISTS.map((list) => decideEntry(session(fields), 20, NOW, list));
    expect(routes).toEqual(expected);
  });
});

/**
 * Not the same six as above: `oneStart` takes part here and `zoneRowCard` does not, so the columns
 * of the two tables do not line up.
 */
const CHECK_LISTS = ['highFigure', 'newUserPlay', 'oneStart', 'hotSale', 'willOpen', 'sameStyle'] as const satisfies readonly EntryVariant[];
const BARRED = { kind: 'barred' } as const;
const WON = { kind: 'oneYuanWon' } as const;
const ROOM = { kind: 'openRoom' } as const;
type Outcome = ReturnType<typeof decideCheckAnswer>;

// `newUserPlay` and `oneStart` do not turn a barred user away; in the other four the bar wins even
// over a seat in another room. `oneStart` alone reports an item already won, and it counts three
// unpaid orders as 1.
describe('what the answer of the check does on each zone page', () => {
  it.each<[string, ProcessFlag, [Outcome, Outcome, Outcome, Outcome, Outcome, Outcome]]>([
    //                                                            highFigure newUser oneStart hotSale willOpen sameStyle
    ['a barred user sitting in another room', { userStatus: 10, flag: 1, taskId: 9, taskType: 20 }, [BARRED, { kind: 'join', taskId: 9, taskType: 20 }, { kind: 'join', taskId: 9, taskType: 20 }, BARRED, BARRED, BARRED]],
    ['a barred user free to enter', { userStatus: 10, flag: 0, orderFlag: 0 }, [BARRED, ROOM, ROOM, BARRED, BARRED, BARRED]],
    ['a one-yuan item already won', { flag: 0, onePriceFlag: 1, orderFlag: 0 }, [ROOM, ROOM, WON, ROOM, ROOM, ROOM]],
    [
      'three unpaid orders',
      { flag: 0, orderFlag: 1, orderNum: 3, orderId: 55 },
      [
        { kind: 'unpaid', orderNum: 3, orderId: 55 },
        { kind: 'unpaid', orderNum: 3, orderId: 55 },
        { kind: 'unpaid', orderNum: 1, orderId: 55 },
        { kind: 'unpaid', orderNum: 3, orderId: 55 },
        { kind: 'unpaid', orderNum: 3, orderId: 55 },
        { kind: 'unpaid', orderNum: 3, orderId: 55 },
      ],
    ],
  ])('%s', (_name, answer, expected) => {
    // The same answer object goes to all six lists, so any difference in the outcomes comes from
    // the list alone.
    expect(CHECK_LISTS.map((list) => decideCheckAnswer(answer, list))).toEqual(expected);
  });
});
