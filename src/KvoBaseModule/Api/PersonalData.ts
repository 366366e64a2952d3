// What counts as the customer's personal data wherever a record leaves the device (the failure
// log, the crash reporter, the page's tag data layer): e-mail addresses, phone numbers, names,
// addresses and positions. The server's ids of the user, the cart and the address stay: they
// are how a report is traced, and they say nothing about the person without the server.

// Names are compared without case and without separators, as credential names are.
function normalName(name: string): string {
  return name.toLowerCase().replace(/[\s_+.[\]-]/g, '');
}

// Whole names that are personal only on their own: "area" of a takeaway search is a field
// of its own, "lat" is part of "flat" and "format".
const PERSONAL_NAMES: ReadonlySet<string> = new Set([
  'lat',
  'lng',
  'lon',
  'long',
  'zip',
  'tel',
  'msisdn',
  'area',
  'locality',
  'location',
  'position',
  'coords',
  'coordinates',
  'geolocation',
  'street',
  'town',
  'county',
  'flat',
  'fname',
  'lname',
]);

// Any name ending so: "email", "emailId", "customer_email", "phone_number", "otpPhoneNumber",
// "first_name", "home_address", "delivery_address", "address_line1", "postcode", "latitude".
// "email_opt_in" and "address_id" end otherwise and stay.
const PERSONAL_ENDINGS: readonly string[] = [
  'email',
  'emailid',
  'emailaddress',
  'phone',
  'phonenumber',
  'phoneno',
  'mobile',
  'mobilenumber',
  'mobileno',
  'telephone',
  'firstname',
  'lastname',
  'fullname',
  'surname',
  'middlename',
  'givenname',
  'familyname',
  'customername',
  'username',
  'address',
  'addressline1',
  'addressline2',
  'addressline3',
  'address1',
  'address2',
  'postcode',
  'postalcode',
  'zipcode',
  'housenumber',
  'houseno',
  'doorno',
  'doornumber',
  'flatno',
  'flatnumber',
  'latitude',
  'longitude',
];

// A flag's name ("is_subscribed_email", "isSavedAddress", "has_phone") names a yes or no.
const FLAG_NAME = /^(?:is|has)(?:[\s_.-]|[A-Z])/;

/** Whether a field, header or pair name names the customer's personal data. */
export function isPersonalName(name: string): boolean {
  const normal = normalName(name);
  return (
    normal !== '' &&
    !FLAG_NAME.test(name) &&
    (PERSONAL_NAMES.has(normal) || PERSONAL_ENDINGS.some((end) => normal.endsWith(end)))
  );
}

// An e-mail address wherever it stands in a text (also percent-encoded: "ann%40example.com").
const EMAIL_ADDRESS = /[\w.+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g;

/** The text with every e-mail address replaced. */
export function withoutEmailAddresses(text: string, replacement: string): string {
  return text.replace(EMAIL_ADDRESS, replacement);
}
