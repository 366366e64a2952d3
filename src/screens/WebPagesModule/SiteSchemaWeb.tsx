// The site's organisation and local-business records, written for every page of the web site.
// The stack header writes them too, but portrait pages that draw no header (the takeaway list
// of the bottom tabs, the menu) would otherwise go without: this stays mounted for the whole
// run and writes them when the country is known and again when it changes. Both write the same
// records from the same country into the same two elements.
import { memo, useEffect } from 'react';
import { savorlySchema, siteSchemaWritten } from '@features/WebPagesModule/StructuredData';
import { selectS3Response } from '@base/Store/AppState/AppStateReads';
import { useAppSelector } from '@base/Store/storeHooks';

const SITE_RECORDS = siteSchemaWritten();

function SiteSchemaWeb() {
  const countryIso = useAppSelector((state) => selectS3Response(state)?.country?.iso);
  useEffect(() => {
    if (SITE_RECORDS) {
      savorlySchema(countryIso);
    }
  }, [countryIso]);
  return null;
}

export default memo(SiteSchemaWeb);
