/** The signed-in user as the profile reload returns it. */
export interface UserData {
  id: number;
  name: string;
  email: string;
  status: boolean;
  cd_cpf: string | null;
}

export interface GetProfileShowResponse {
  user: UserData;
}
