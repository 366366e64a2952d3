// The site's organisation and local-business records and the head's tag scripts, written for
// every page of the web site. The stack header writes them too, but portrait pages that draw no
// header (the takeaway list of the bottom tabs, the menu) would otherwise go without: this stays
// mounted for the whole run. It writes the records when the country is known and again when it
// changes, and adds the scripts on start and whenever their configured values change. Both write
// the same records and scripts from the same store values into the same elements.
import { memo, useEffect } from 'react';
import { savorlySchema, siteSchemaWritten } from '@features/WebPagesModule/StructuredData';
import { selectS3Response } from '@base/Store/AppState/AppStateReads';
import { useAppSelector } from '@base/Store/storeHooks';
import { useHeadScripts } from './useHeadScripts';

const SITE_RECORDS = siteSchemaWritten();

function SiteSchemaWeb() {
  const countryIso = useAppSelector((state) => selectS3Response(state)?.country?.iso);
  useEffect(() => {
    if (SITE_RECORDS) {
      savorlySchema(countryIso);
    }
  }, [countryIso]);
  useHeadScripts();
  return null;
}

export default memo(SiteSchemaWeb);
