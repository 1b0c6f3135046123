import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { EventStream } from '@/core/state/EventStream';
import { setListenerErrorSink } from '@/core/state/listenerErrors';
import { StateNotifier } from '@/core/state/StateNotifier';

class Notifier extends ChangeNotifier {
  ping() {
    this.notifyListeners();
  }
}

/** Two listeners, the first of which throws; what each sender does with them. */
const senders = [
  [
    'an event stream',
    (first: () => void, second: () => void) => {
      const stream = new EventStream<string>();
      stream.listen(first);
      stream.listen(second);
      return () => stream.emit('event');
    },
  ],
  [
    'a state change',
    (first: () => void, second: () => void) => {
      const notifier = new StateNotifier(0);
      notifier.subscribe(first);
      notifier.subscribe(second);
      // Going from 0 to 1 matters: assigning an equal value returns early in the setter and calls
      // no listener.
      return () => {
        notifier.state += 1;
      };
    },
  ],
  [
    'a change notifier',
    (first: () => void, second: () => void) => {
      const notifier = new Notifier();
      notifier.subscribe(first);
      notifier.subscribe(second);
      return () => notifier.ping();
    },
  ],
] as const;

describe('a listener that throws', () => {
  let reported: unknown[];
  let previous: (error: unknown) => void;
  beforeEach(() => {
    reported = [];
    previous = setListenerErrorSink((error) => reported.push(error));
  });
  // Undoes a sink set inside a test as well, since `previous` was taken before the test ran.
  afterEach(() => setListenerErrorSink(previous));

  it.each(senders)(
    'on %s stops neither the sender nor the next listener, and is reported',
    (_sender, connect) => {
      const failure = new Error('listener failed');
      const heard: string[] = [];
      const send = connect(
        () => {
          throw failure;
        },
        () => heard.push('second'),
      );

      send();
      heard.push('after the send');

      // The order shows that the second listener ran within the send, before it returned.
      expect(heard).toEqual(['second', 'after the send']);
      expect(reported).toEqual([failure]);
    },
  );

  it('keeps the sender going even when reporting fails', () => {
    // Replaces the recording sink, so a single emit meets two failures: the listener's and then
    // the report's.
    setListenerErrorSink(() => {
      throw new Error('reporter down');
    });
    const stream = new EventStream<string>();
    stream.listen(() => {
      throw new Error('listener failed');
    });
    expect(() => stream.emit('event')).not.toThrow();
  });
});
