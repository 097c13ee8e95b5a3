/*
 * Gives the report action its states, with the server's answer under `report` once it succeeds.
 */
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';
import type { Report } from '../data/models/Report';

export type ReportState = RequestState<'ReportState', 'report', Report, ErrorHandler>;
export const ReportState = requestStates<Report, ErrorHandler, 'ReportState', 'report'>(
  'ReportState',
  'report',
);
