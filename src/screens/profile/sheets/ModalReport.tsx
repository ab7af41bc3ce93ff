import { ModalHeaderCard } from '../../../components/modalCards';
import { IconReport } from '../../../components/icons/peopleIcons';
import { type COMMON_STACK_ROUTE_REPORT_MODAL, REPORT_TYPE_SNAP } from '../../../constants';
import { translate, type TranslationKey } from '../../../i18n';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import { userReport, userReportSnap } from '../../../store/actions/reportActions';
import { useAppDispatch } from '../../../store/hooks';
import type { AppThunk } from '../../../store/types';
import { colors } from '../../../theme';
import { ActionSheet, type SheetRow } from './ActionSheet';

/** The reasons of a report, with the code the server takes. */
export const REPORT_REASONS: readonly { key: string; label: TranslationKey; code: number }[] = [
  { key: 'inappropriate', label: 'ReportInappropriate', code: 1 },
  { key: 'spam', label: 'ReportSpam', code: 2 },
  { key: 'others', label: 'ReportOthers', code: 3 },
];

type Id = number | string;

/** What a reason sends: the snap for a snap report, the user for any other type. */
export function reportFor(params: { type?: unknown; userID?: Id; snapID?: Id }, code: number): AppThunk {
  return params.type === REPORT_TYPE_SNAP
    ? userReportSnap(params.snapID ?? '', code)
    : userReport(params.userID ?? '', code);
}

/** The report sheet: one row per reason, each sends it and closes the sheet. */
export function ModalReport() {
  const navigation = useAppNavigation();
  const route = useAppRoute<typeof COMMON_STACK_ROUTE_REPORT_MODAL>();
  const dispatch = useAppDispatch();
  // Read loosely: a type that is neither kind still reports the user.
  const params = (route.params ?? {}) as { type?: unknown; userID?: Id; snapID?: Id };

  const rows: SheetRow[] = REPORT_REASONS.map(({ key, label, code }) => ({
    key,
    text: translate(label),
    onPress: () => {
      dispatch(reportFor(params, code));
      navigation.goBack();
    },
  }));
  const header = (
    <ModalHeaderCard
      text={translate('ReportTitle')}
      Icon={IconReport}
      iconStyle={{ width: 24, height: 24, color: colors.black }}
    />
  );
  return <ActionSheet rows={rows} header={header} />;
}
