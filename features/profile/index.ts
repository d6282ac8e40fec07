// Vehicles and documents: their services and hooks, and the pieces other records reuse.
export type { UserVehicleRecord, VehicleFormValues, VehicleYearsReply, VehicleCatalogueReply } from './vehicleApi';
export { BLANK_VEHICLE, deleteVehicle, getAllUserVehicles, getMakes, getModels, getYears, updateVehicle, vehicleTitle, vehicleWriteDone } from './vehicleApi';
export { useUserVehicles, useVehicleMakes, useVehicleManufactureYears, useVehicleModels, userVehiclesKey } from './vehicleQueries';
export type { DocumentFormValues, UserDocumentRecord } from './documentApi';
export { createDocument, deleteDocument, documentFormValuesOf, downloadDocument, getAllUserDocument, getUserDocumentTypes, updateDocument } from './documentApi';
export { useDocumentDelete, useDownloadAttachment, useUserDocumentLists, useUserDocumentsTypes, userDocumentsKey } from './documentQueries';
export { DateSelector } from './components/DateSelector';
export type { DateSelectorProps } from './components/DateSelector';
export { STATES } from './states';
export { VehicleList } from './components/VehicleList';
export type { VehicleListProps } from './components/VehicleList';

export { DocumentList } from './components/DocumentList';
export type { DocumentListProps } from './components/DocumentList';

// The profile card, lifetime totals, badges and perks.
export { ProfileCard } from './components/ProfileCard';
export { useLifeTimeStats, useUserBadges, lifeTimeStatsKey } from './profileQueries';
export type { LifeTimeStatsRecord, UserBadgeRecord } from './profileApi';
export { BadgeTypes, badgesConfig, badgesMap } from './badges';
export { ProfileStore } from './profileStore';

export type { ProfileSettingsParamList, ProfileTabsParamList, SelectedRowParams } from './routes';
