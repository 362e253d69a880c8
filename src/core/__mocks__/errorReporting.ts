import type { ErrorReporting as Reporting } from '../errorReporting';

/**
 * The tests' error reporting, taken with `jest.mock('…/core/errorReporting')`: every call is a
 * mock to read, nothing is sent and nothing is logged. Each test file gets fresh mocks.
 */
export const ErrorReporting: jest.Mocked<typeof Reporting> = {
  wrap: jest.fn(),
  routingInstrumentation: { registerNavigationContainer: jest.fn() },
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  logAndCapture: jest.fn(),
};
