/*
 * Pins who hears `emit` and in what order: listeners run as they were added, and the function
 * `subscribe` returns takes its listener away.
 */
import { notificationSubscribedEvent } from '../subscriptions/notificationSubscribedEvent';

it('calls each listener once, in the order added, until its removal', () => {
  const heard: string[] = [];
  const first = (id: number) => heard.push(`first ${id}`);
  const second = (id: number) => heard.push(`second ${id}`);
  const removeFirst = notificationSubscribedEvent.subscribe(first);
  // Adding `first` again must not double its calls.
  notificationSubscribedEvent.subscribe(first);
  const removeSecond = notificationSubscribedEvent.subscribe(second);

  notificationSubscribedEvent.emit(7);
  removeFirst();
  notificationSubscribedEvent.emit(8);
  removeSecond();
  notificationSubscribedEvent.emit(9);

  expect(heard).toEqual(['first 7', 'second 7', 'second 8']);
});
