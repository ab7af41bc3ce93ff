// The picker's dialog for refused photo access: the account screens' own.
export { PhotoPermissionModal as PermissionDialog } from '../../../components/PhotoPermissionModal';
