/*
 * Runs the hook against a fake server whose answers are held back, so the states between a request
 * and its answer can be observed. The single test walks through one session: page 1 arrives, page
 * 2 fails, asking at the gallery's end changes nothing, and a retry brings the page in. Requests
 * are answered by their number in order of arrival.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  createQueryWrapper,
  deferred,
  fakeServer,
  type FakeAnswer,
} from '../../../test-utils/fakeServer';
import { useInfiniteModuleImages } from '../useInfiniteModuleImages';

jest.mock('../../../core/api/ApiClientProvider');

/** The image requests, each held until the test answers it. */
let held: ReturnType<typeof deferred<FakeAnswer>>[];
// Each test starts with no held requests, so numbering begins again at 1.
beforeEach(() => {
  held = [];
  fakeServer({
    'GET /api/entity/1/module/2/images': () => {
      const answer = deferred<FakeAnswer>();
      held.push(answer);
      return answer.promise;
    },
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const imagesPage = (currentPage: number, positions: number[]): FakeAnswer => ({
  status: 200,
  body: {
    rows: positions.map((position) => ({
      url: `https://p.example/${position}.jpg`,
      label: null,
      position,
    })),
    currentPage,
    endPage: 3,
    total: 30,
  },
});

type Drawn = { current: ReturnType<typeof useInfiniteModuleImages> };
/**
 * Reads result.current at each call, so inside waitFor it sees the latest render.
 */
const positions = (result: Drawn) => result.current.images.map(({ position }) => position);

/** Waits for request number `requests` and answers it. */
async function reply(answer: FakeAnswer, requests: number) {
  // Requests count from 1 while held is indexed from 0. The exact length is awaited, and act lets
  // React apply the updates the answer causes.
  await waitFor(() => expect(held).toHaveLength(requests));
  await act(async () => held[requests - 1].resolve(answer));
}

it('keeps a failed later page asked, shows its failure until a retry brings it', async () => {
  const { result } = renderHook(() => useInfiniteModuleImages(1, 2), {
    wrapper: createQueryWrapper(),
  });
  expect(result.current.isLoading).toBe(true);
  await reply(imagesPage(1, [10, 20]), 1);
  await waitFor(() => expect(positions(result)).toEqual([10, 20]));
  expect(result.current).toMatchObject({ isLoading: false, hasNextPage: true, total: 30 });

  act(() => result.current.loadNextPage());
  expect(result.current.isLoadingMore).toBe(true);
  await reply({ status: 503 }, 2);
  await waitFor(() => expect(result.current.error).toBeInstanceOf(Error));
  // The failed request for page 2 stays in the list, so the hook reports both the error and
  // loading more, and the images of page 1 remain.
  expect(result.current.isLoadingMore).toBe(true);
  expect(positions(result)).toEqual([10, 20]);

  // The end of the gallery asks nothing more: only the retry does.
  act(() => result.current.loadNextPage());
  expect(result.current.isRetrying).toBe(false);
  act(() => result.current.retry());
  await waitFor(() => expect(result.current.isRetrying).toBe(true));
  // The old failure stays visible while the retry runs; only an answer clears it.
  expect(result.current.error).toBeInstanceOf(Error);

  // The third request is page 2 again, and its position 5 sorts ahead of the images already shown.
  await reply(imagesPage(2, [5]), 3);
  await waitFor(() => expect(positions(result)).toEqual([5, 10, 20]));
  expect(result.current).toMatchObject({ error: null, isLoadingMore: false });
});
